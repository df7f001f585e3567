import { useNavigation } from '@react-navigation/native';
import {
  type ComponentType,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, dark, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { debugLog, errorText } from '../../utils/debug_log';
import { SafeScreen } from '../widgets/safe_screen';
import { snackBarWidget } from '../widgets/snack_bar_widget';

/**
 * Screens whose code arrives in one piece, the first time one of them opens. A load that fails
 * is forgotten, so the next opening asks for the code again.
 */
export interface ScreenGroup<M> {
  load(): Promise<M>;
  /** The group's code, once it has loaded. */
  loaded(): M | undefined;
}

export function screenGroup<M>(load: () => Promise<M>): ScreenGroup<M> {
  let loading: Promise<M> | null = null;
  let done: M | undefined;
  return {
    load() {
      if (loading === null) {
        const attempt = load();
        loading = attempt;
        attempt.then(
          (loaded) => {
            done = loaded;
          },
          (error: unknown) => {
            debugLog(`Error of screen code--------> : ${errorText(error)}`);
            if (loading === attempt) loading = null;
          },
        );
      }
      return loading;
    },
    loaded: () => done,
  };
}

/** Lets the stand-in for a screen whose code did not load ask its own wrapper to try again. */
const RetryContext = createContext<() => void>(() => undefined);

/**
 * A screen of `group`: the group's code loads when the first such screen is drawn, with a
 * spinner meanwhile, and the screen draws as soon as the code is here. Should the load fail,
 * "Error" / "Something wrong" shows and the screen goes back to the one it was opened from, so
 * the next tap there tries again.
 *
 * Each drawn screen keeps its own state: only the code is shared, once it has loaded.
 */
export function lazyScreen<M, P extends object>(
  group: ScreenGroup<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyScreen(props: P) {
    // A screen of a group that is here already draws at once, without a spinner's frame.
    // Otherwise the code is asked for as the spinner is drawn. (A plain state change, not a
    // suspended render: React would hold a resolved one back until the spinner had shown for
    // some 300 ms.)
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => {
      const loaded = group.loaded();
      return loaded === undefined ? null : pick(loaded);
    });
    const retry = useCallback(() => setScreen(null), []);
    useEffect(() => {
      if (Screen !== null) return;
      let shown = true;
      group.load().then(
        (loaded) => {
          if (shown) setScreen(() => pick(loaded));
        },
        () => {
          if (shown) setScreen(() => LoadFailed);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    if (Screen === null) return <ScreenSpinner />;
    return (
      <RetryContext.Provider value={retry}>
        <Screen {...props} />
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}

/** What a screen shows while its code loads. */
function ScreenSpinner() {
  return (
    <SafeScreen testID="screen-loading" style={styles.page}>
      <ActivityIndicator size="large" color={accent} accessibilityLabel="Loading" />
    </SafeScreen>
  );
}

/**
 * Stands in for a screen whose code did not load: it says so and goes back. A screen that has
 * nothing under it stays, and a tap on it tries again.
 */
function LoadFailed() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const retry = useContext(RetryContext);
  const said = useRef(false);
  useEffect(() => {
    if (said.current) return;
    said.current = true;
    snackBarWidget('Error', 'Something wrong');
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <SafeScreen testID="screen-load-failed" style={styles.page}>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.failed}>
        <Text style={styles.failedText}>{t('Something wrong')}</Text>
      </Pressable>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  failed: { padding: 24 },
  failedText: { ...poppins(500), fontSize: 16, color: dark },
});
