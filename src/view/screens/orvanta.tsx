import {
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type Router,
  type StackNavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appStorage } from '../../config/app_storage';
import { white } from '../../config/colors';
import { session } from '../../config/session';
import { DashBoardController } from '../../controller/dashboard_controller/dashboard_controller';
import { registry } from '../../controller/registry';
import { SearchParam } from '../../model/search_param';
import { shieldBackground } from '../../platform/background_shield';
import { windowMetrics } from '../../platform/window_metrics';
import { navigationRef, resetIfWaiting, type RootStackParamList } from '../navigation';
import { screenOpen } from '../session_screens';
import { OverlayHost } from '../widgets/overlay_host';
import { overlays } from '../widgets/overlay_store';
import { SnackBarHost } from '../widgets/snack_bar_widget';
import { isLoadableList, listParamsOf } from './list_params';
import { routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One light theme serves whatever the system asks for.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: white, card: white },
};

/**
 * Web addresses: the stone lists can be opened (and reloaded) by address, e.g.
 * /stones?actionName=My%20Basket, over the home screen, which reads the session first. Only the
 * home screen and the lists have addresses: a page above them (a stone's page holds the stone
 * itself, which no address can carry) keeps the address of the list or home screen below it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'ConnectivityScreen',
    screens: {
      ConnectivityScreen: '',
      DiamondResultScreen: {
        path: 'stones',
        parse: {
          isColor: (v: string) => v === 'true',
          searchParam: (v: string) => {
            try {
              return SearchParam.fromUnknown(JSON.parse(v));
            } catch {
              return undefined;
            }
          },
        },
        stringify: { searchParam: (p: SearchParam | undefined) => JSON.stringify(p ?? {}) },
      },
    },
  },
  // A list's address without a session (a reload after signing in without "Remember Me")
  // opens the home screen, which asks for the sign-in, rather than a list that cannot load. So
  // does one that names no list to load (no query, an unknown mode, a search without criteria).
  getStateFromPath(path, options) {
    // A reload reaches here before the home screen has read the stored token: read it now.
    if (!session.isSignedIn()) session.restore(appStorage.readText('token'));
    if (!session.isSignedIn()) return undefined;
    const state = getStateFromPath(path, options);
    const unusable = state?.routes.some(
      (r) => r.name === 'DiamondResultScreen' && !isLoadableList(listParamsOf(r.params)),
    );
    return unusable ? undefined : state;
  },
  getPathFromState(state, options) {
    const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
    const lastList = shown.map((r) => r.name).lastIndexOf('DiamondResultScreen');
    const kept = shown.slice(0, lastList === -1 ? 1 : lastList + 1);
    const trimmed = { ...state, routes: kept, index: kept.length - 1 } as typeof state;
    return getPathFromState(trimmed, options);
  },
};

/** The app root: the one stack of screens, with dialogs and message strips above it. */
export function Orvanta() {
  // The dashboard's controller is registered before any screen exists and lives with the app.
  useState(() => registry.put(DashBoardController, new DashBoardController()));
  const [metrics] = useState(windowMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root}>
        <ScreenLayer>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={(state) => {
              closeOverlaysOfLeavingScreens(state);
              resetIfWaiting();
            }}
            theme={theme}
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={{ enabled: false }}
          >
            <ScreenStack />
          </NavigationContainer>
        </ScreenLayer>
        <OverlayHost />
        <SnackBarHost />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The one stack. It has the signed-in customer's screens only while a session runs: once it
 * ends, whatever the browser's history brings back of them is dropped.
 */
const ScreenStack = observer(function ScreenStack() {
  const open = Object.entries(routes).filter(([name]) => screenOpen(name));
  // A sign-in's stack replacement waits for the screens that join here.
  useEffect(resetIfWaiting);
  return (
    <Stack.Navigator
      initialRouteName="ConnectivityScreen"
      UNSTABLE_router={keepingToOpenScreens}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: white } }}
    >
      {open.map(([name, component]) => (
        <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
      ))}
    </Stack.Navigator>
  );
});

/**
 * A stack handed over whole (the browser's back or forward button brings back the stack of an
 * earlier history entry) keeps only the screens the stack has now: after a log-out the signed-in
 * customer's screens are gone, and with none left the home screen shows.
 */
function keepingToOpenScreens<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const given =
        action.type === 'RESET' ? (action.payload as NavigationState | undefined) : null;
      const open = new Set<string>(state.routeNames);
      if (!given?.routes || given.routes.every((r) => open.has(r.name))) {
        return original.getStateForAction(state, action, options);
      }
      const kept = given.routes.filter((r) => open.has(r.name));
      const routes = kept.length > 0 ? kept : [{ name: 'ConnectivityScreen' }];
      const payload = { routes, index: routes.length - 1 };
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  };
}

let shownRoutes: ReadonlySet<string> = new Set();

/**
 * A dialog or sheet opened over a screen goes with it: the browser's back button, say, can take
 * the screen away while its confirm dialog is still open.
 */
function closeOverlaysOfLeavingScreens(state: { routes: { key: string }[] } | undefined): void {
  const keys = new Set(state?.routes.map((r) => r.key) ?? []);
  if ([...shownRoutes].some((key) => !keys.has(key))) overlays.closeScreenBound();
  shownRoutes = keys;
}

/** The screen stack, shut off from the keyboard while a dialog or sheet is open above it. */
const ScreenLayer = observer(function ScreenLayer({ children }: { children: ReactNode }) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  const covered = overlays.entries.length > 0;
  useEffect(() => shieldBackground(layer.current, covered), [covered]);
  return (
    // Hidden from screen readers too while covered: the dialog above is modal.
    <View ref={layer} aria-hidden={covered} style={styles.root}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: white } });
