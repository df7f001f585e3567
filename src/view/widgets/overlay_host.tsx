import { observer } from 'mobx-react-lite';
import { type ComponentRef, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dialogFocus } from '../../platform/dialog_focus';
import { type OverlayEntry, overlays } from './overlay_store';

/** Draws the open dialogs and sheets above the screen stack, the newest on top. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    // The back action, and on the web Escape, close what a tap beside it would.
    const closeTop = () => {
      if (overlays.entries.length === 0) return false;
      // An overlay that the back action may not close (the loading overlay) still holds it.
      overlays.dismissTop();
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', closeTop);
    const stopEscape = dialogFocus.onEscapeKey(closeTop);
    return () => {
      sub.remove();
      stopEscape();
    };
  }, []);
  const entries = overlays.entries;
  return (
    <>
      {entries.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </>
  );
});

/**
 * One overlay: a barrier over what is under it and the overlay's content, a modal dialog for
 * screen readers. Only the top one is reachable; the focus moves into it when it comes on top.
 */
function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const { t } = useTranslation();
  const dialog = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!isTop) return undefined;
    // After this commit's other effects, which take the focus away from the screens under it.
    const timer = setTimeout(() => dialogFocus.focusInto(dialog.current), 0);
    return () => clearTimeout(timer);
  }, [isTop]);
  const position =
    entry.position === 'bottom' ? styles.bottom : entry.position === 'start' ? null : styles.center;
  return (
    <View testID={entry.testID} aria-hidden={!isTop} style={[StyleSheet.absoluteFill, position]}>
      <Pressable
        testID={entry.testID ? `${entry.testID}-barrier` : undefined}
        accessibilityLabel="Dismiss"
        // A barrier that closes nothing is no control.
        accessible={entry.dismissible}
        focusable={false}
        style={[StyleSheet.absoluteFill, entry.dimmed && styles.dim]}
        onPress={() => entry.dismissible && overlays.close(entry.id)}
      />
      <View
        ref={dialog}
        testID={entry.testID ? `${entry.testID}-dialog` : undefined}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={entry.label ? t(entry.label) : undefined}
        // VoiceOver's escape gesture does what a tap beside the dialog would.
        onAccessibilityEscape={() => entry.dismissible && overlays.close(entry.id)}
        pointerEvents="box-none"
        style={entry.position === 'start' ? StyleSheet.absoluteFill : styles.content}
      >
        {entry.render()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  // As wide as the window, so the content's own widths and centring work as they would on it.
  content: { alignSelf: 'stretch', alignItems: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
