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

/** Overlays opened by `showLoader`, newest last. */
let open: OverlayHandle[] = [];

function openOverlay(): OverlayHandle {
  const handle = overlays.open(() => <LoadingWidget />, {
    dismissible: false,
    closesWithScreen: true,
    label: 'Loading',
    testID: 'loader',
  });
  open.push(handle);
  return handle;
}

function closeOverlay(handle: OverlayHandle): void {
  open = open.filter((h) => h !== handle);
  handle.close();
}

export class Loader {
  /** Opens the modal loading overlay, which a tap outside does not close. */
  static showLoader(): void {
    openOverlay();
  }

  /**
   * Closes the newest overlay that `showLoader` opened and that is still open; nothing else. One
   * closed meanwhile (a stack replacement closes every overlay) is not counted.
   */
  static hideLoader(): void {
    open = open.filter((h) => h.isOpen);
    const last = open[open.length - 1];
    if (last) closeOverlay(last);
  }

  /**
   * Runs `task` under a loading overlay of its own and closes that one however the task ends,
   * so overlapping tasks never close each other's overlay.
   */
  static async around<T>(task: () => Promise<T>): Promise<T> {
    const handle = openOverlay();
    try {
      return await task();
    } finally {
      closeOverlay(handle);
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
