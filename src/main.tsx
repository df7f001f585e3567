import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { appStorage } from './config/app_storage';
import { white } from './config/colors';
import { laterFacesLoaded, loadFonts } from './config/fonts';
import { fontFaces } from './platform/font_faces';
import { initTranslations } from './config/i18n';
import { initDownloader } from './platform/downloader';
import { applyOrientationPolicy } from './platform/orientation';
import { applyStatusBarStyle } from './platform/status_bar';
import { debugLog, errorText } from './utils/debug_log';
import { NetworkApi } from './utils/network_api/network_api';
import { homeScreensReady } from './view/screens/home_screens';
import { Orvanta } from './view/screens/orvanta';

// A phone keeps its splash up until the first screen can draw, not just until the first frame.
void SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  debugLog(`Error of splash--------> : ${errorText(error)}`),
);

let startUp: Promise<void> | undefined;

async function runStartUp(): Promise<void> {
  applyStatusBarStyle();
  void applyOrientationPolicy().catch((error: unknown) =>
    debugLog(`Error of orientation--------> : ${errorText(error)}`),
  );
  initTranslations();
  const fonts = loadFonts().catch((error: unknown) =>
    debugLog(`Error of fonts--------> : ${errorText(error)}`),
  );
  if (fontFaces.startUpWaits) await fonts;
  await initDownloader({ debug: true });
  await appStorage.init();
  await NetworkApi.setDynamicHeader();
  // With a stored session the first screen is the dashboard, which draws with faces the
  // sign-in screen lacks: it waits for them too, rather than show a stand-in face first, and
  // for its code where that comes on demand.
  if (appStorage.readText('token') !== null) {
    await Promise.all([laterFacesLoaded(), homeScreensReady()]);
  }
}

/** Runs the start-up steps once, in order; resolves when the root may run. */
export function main(): Promise<void> {
  startUp ??= runStartUp();
  return startUp;
}

let settled: Promise<void> | undefined;
let started = false;

/**
 * Start-up, whatever becomes of it: resolves once it is over. Should the store fail to open,
 * the app still starts, signed out.
 */
export function startUpOver(): Promise<void> {
  settled ??= main()
    .catch((error: unknown) => {
      debugLog(`Error of start-up--------> : ${errorText(error)}`);
      return NetworkApi.setDynamicHeader();
    })
    .finally(() => {
      started = true;
    });
  return settled;
}

/**
 * The component the platform runs. It shows a blank white page (the splash, on a phone) until
 * start-up is over, then the app root; whatever fails, the splash goes once the root is up. A
 * root mounted after start-up (as in a browser) draws the app root at once.
 */
export function AppEntry() {
  const [ready, setReady] = useState(() => started);
  // Start-up begins as the blank page is committed, not a frame later once it is painted.
  useLayoutEffect(() => {
    if (!ready) void startUpOver().then(() => setReady(true));
  }, [ready]);
  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch((error: unknown) =>
      debugLog(`Error of splash--------> : ${errorText(error)}`),
    );
  }, [ready]);
  return ready ? <Orvanta /> : <View style={{ flex: 1, backgroundColor: white }} />;
}
