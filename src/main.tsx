import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { appStorage } from './config/app_storage';
import { white } from './config/colors';
import { loadFonts } from './config/fonts';
import { initTranslations } from './config/i18n';
import { initDownloader } from './platform/downloader';
import { applyOrientationPolicy } from './platform/orientation';
import { applyStatusBarStyle } from './platform/status_bar';
import { debugLog, errorText } from './utils/debug_log';
import { NetworkApi } from './utils/network_api/network_api';
import { Orvanta } from './view/screens/orvanta';

let startUp: Promise<void> | undefined;

async function runStartUp(): Promise<void> {
  applyStatusBarStyle();
  void applyOrientationPolicy().catch((error: unknown) =>
    debugLog(`Error of orientation--------> : ${errorText(error)}`),
  );
  initTranslations();
  await loadFonts().catch((error: unknown) =>
    debugLog(`Error of fonts--------> : ${errorText(error)}`),
  );
  await initDownloader({ debug: true });
  await appStorage.init();
  await NetworkApi.setDynamicHeader();
}

/** Runs the start-up steps once, in order; resolves when the root may run. */
export function main(): Promise<void> {
  startUp ??= runStartUp();
  return startUp;
}

/**
 * The component the platform runs. It shows a blank white page until start-up completes, then
 * the app root. Should the store fail to open, the app still starts, signed out.
 */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    main().then(
      () => setReady(true),
      (error: unknown) => {
        debugLog(`Error of start-up--------> : ${errorText(error)}`);
        void NetworkApi.setDynamicHeader().then(() => setReady(true));
      },
    );
  }, []);
  return ready ? <Orvanta /> : <View style={{ flex: 1, backgroundColor: white }} />;
}
