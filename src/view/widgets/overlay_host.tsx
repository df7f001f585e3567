import { scrim } from '../../config/colors';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { type OverlayEntry, overlays } from './overlay_store';

/** Draws the open dialogs and sheets above the screen stack, the newest on top. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (overlays.entries.length === 0) return false;
      // An overlay that the back action may not close (the loading overlay) still holds it.
      overlays.dismissTop();
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <>
      {overlays.entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
});

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View
      testID={entry.testID}
      style={[StyleSheet.absoluteFill, entry.position === 'bottom' ? styles.bottom : styles.center]}
    >
      <Pressable
        testID={entry.testID ? `${entry.testID}-barrier` : undefined}
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, entry.dimmed && styles.dim]}
        onPress={() => entry.dismissible && overlays.close(entry.id)}
      />
      {entry.render()}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  dim: { backgroundColor: scrim },
});
