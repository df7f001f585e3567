import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { black, dark, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { announcer } from '../../platform/announce';

export interface SnackBarMessage {
  id: number;
  title: string;
  message: string;
}

export const SNACK_DURATION_MS = 3000;
const SLIDE_MS = 1000;
/** Space between the strip and the screen's sides and bottom. */
const MARGIN = 10;

/** Message strips wait their turn: one is shown at a time, each for 3 s. */
class SnackBarQueue {
  queue: SnackBarMessage[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<this, 'nextId'>(this, { nextId: false });
  }

  get current(): SnackBarMessage | null {
    return this.queue[0] ?? null;
  }

  push(title: string, message: string): SnackBarMessage {
    const entry = { id: this.nextId++, title, message };
    this.queue.push(entry);
    return entry;
  }

  done(id: number): void {
    this.queue = this.queue.filter((m) => m.id !== id);
  }

  clear(): void {
    this.queue = [];
  }
}

export const snackBars = new SnackBarQueue();

/** Shows a translated title and message at the bottom of the screen for 3 s. */
export function snackBarWidget(title: string, message: string): SnackBarMessage {
  return snackBars.push(title, message);
}

/**
 * Draws the message strip that is due; mounted once above the screen stack. Its frame is a live
 * region that is always there, so a screen reader reads out each strip that appears in it.
 */
export const SnackBarHost = observer(function SnackBarHost() {
  const current = snackBars.current;
  return (
    <View
      testID="snackbar-region"
      role="status"
      aria-live="polite"
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
    >
      {current ? <SnackBarStrip key={current.id} entry={current} /> : null}
    </View>
  );
});

function SnackBarStrip({ entry }: { entry: SnackBarMessage }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(shown, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
    slide(1).start();
    const hide = setTimeout(() => slide(0).start(), SNACK_DURATION_MS);
    const done = setTimeout(() => snackBars.done(entry.id), SNACK_DURATION_MS + SLIDE_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(done);
    };
  }, [entry.id, shown]);
  // Each strip is its own element (keyed by its id): it is announced once, as it appears.
  const spoken = useRef(`${t(entry.title)}. ${t(entry.message)}`);
  useEffect(() => announcer.announce(spoken.current), []);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      testID="snackbar"
      pointerEvents="none"
      style={[
        styles.strip,
        // Clear of the home indicator and, on a turned phone, of the notch.
        {
          left: MARGIN + insets.left,
          right: MARGIN + insets.right,
          bottom: MARGIN + insets.bottom,
          transform: [{ translateY }],
          opacity: shown,
        },
      ]}
    >
      <Text testID="snackbar-title" style={[poppins(800), styles.title]}>
        {t(entry.title)}
      </Text>
      <Text testID="snackbar-message" style={[poppins(300), styles.message]}>
        {t(entry.message)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    padding: 16,
    borderRadius: 15,
    backgroundColor: white,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 16, color: dark },
  message: { fontSize: 14, color: dark },
});
