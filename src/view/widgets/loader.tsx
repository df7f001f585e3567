import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { accent } from '../../config/colors';
import { type OverlayHandle, overlays } from './overlay_store';

/** The content of the loading overlay: a spinner in a box. */
export function LoadingWidget() {
  return (
    <View testID="loading-overlay" style={styles.box}>
      <ActivityIndicator size="large" color={accent} />
    </View>
  );
}

const open: OverlayHandle[] = [];

export class Loader {
  /** Opens the modal loading overlay, which a tap outside does not close. */
  static showLoader(): void {
    open.push(overlays.open(() => <LoadingWidget />, { dismissible: false, testID: 'loader' }));
  }

  /** Closes the overlay that `showLoader` opened last; nothing else. */
  static hideLoader(): void {
    open.pop()?.close();
  }

  /** Runs `task` under the loading overlay, closing it however the task ends. */
  static async around<T>(task: () => Promise<T>): Promise<T> {
    Loader.showLoader();
    try {
      return await task();
    } finally {
      Loader.hideLoader();
    }
  }
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
