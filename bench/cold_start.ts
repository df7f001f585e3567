/**
 * Cold start in the browser: from navigation to the frame after the sign-in screen appears.
 *
 *   npm run build:web && npx tsx bench/cold_start.ts
 *
 * Measures the web build in BENCH_DIST (else dist/) against the stack skeleton: a blank app with
 * the same navigation, state, translation, HTTP and storage packages and nothing else. The
 * skeleton is built here, in a temporary folder that borrows this project's node_modules, so
 * both are built by the same bundler from the same packages on the same machine, and the
 * figure is a ratio measured in one run rather than a time from another machine. The build
 * takes some 15 s and needs no network. BENCH_SKELETON_DIST names an already built skeleton to
 * use instead.
 *
 * Each run opens a fresh browser context (nothing cached), served locally by the stand-in back
 * end; runs of the two builds alternate, the first pair warms up and is dropped, and the figure
 * is each build's median of BENCH_RUNS (21) runs: on a busy machine single runs vary by a
 * quarter, and alternating keeps a slow spell from falling on one build only.
 *
 * Goal: within 1.15x the skeleton.
 */

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startServer, stopServer } from '../devserver/server';
import { chromiumPath } from '../e2e/chromium';

const ROOT = resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8297);
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const GOAL = 1.15;
const SCREEN = 'LoginScreen';
const REPORT = '__reportShown';

/** The skeleton's whole source: one sign-in screen in a native stack, with the same packages. */
const SKELETON_INDEX = `
import { registerRootComponent } from 'expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import i18next from 'i18next';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'Sign in' } } },
});
const session = makeAutoObservable({ token: '' });
const http = axios.create({ baseURL: '/api/' });
void AsyncStorage.getItem('session').then((token) => { session.token = token ?? ''; });
void SecureStore.getItemAsync('session').catch(() => undefined);
const Stack = createNativeStackNavigator();

const SignIn = observer(function SignIn() {
  const { t } = useTranslation();
  return (
    <View testID="${SCREEN}" style={{ flex: 1 }}>
      <Text>{session.token === '' ? t('title') : http.defaults.baseURL}</Text>
    </View>
  );
});

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

/** Builds the skeleton for the web in a temporary folder; returns its build's folder. */
function buildSkeleton(folder: string): string {
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'stack-skeleton', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'skeleton', slug: 'skeleton', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(folder, 'index.js'), SKELETON_INDEX);
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: folder, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' },
  );
  return join(folder, 'dist');
}

/**
 * Milliseconds from navigation to the frame after the sign-in screen is in the page. The page
 * reports the time through a binding of the browser's own protocol: a script of the test
 * tool's, evaluated in the page to wait for a value, compiles for some 15 ms on the page's
 * thread, and would fall inside the time measured.
 */
export async function coldStart(browser: Browser, dist: string): Promise<number> {
  await startServer(PORT, '127.0.0.1', { distDir: dist });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let timer: NodeJS.Timeout | undefined;
    const shown = new Promise<number>((resolve, reject) => {
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name === REPORT) resolve(Number(event.payload));
      });
      timer = setTimeout(() => reject(new Error(`no ${SCREEN} within 30 s`)), 30_000);
    }).finally(() => clearTimeout(timer));
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: REPORT });
    await page.addInitScript(
      ({ testId, report }: { testId: string; report: string }) => {
        const send = (window as unknown as Record<string, (payload: string) => void>)[report];
        const watcher = new MutationObserver(() => {
          if (document.querySelector(`[data-testid="${testId}"]`) === null) return;
          watcher.disconnect();
          requestAnimationFrame(() => send(String(performance.now())));
        });
        watcher.observe(document, { subtree: true, childList: true });
      },
      { testId: SCREEN, report: REPORT },
    );
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    return await shown;
  } finally {
    await context.close();
    await stopServer(PORT);
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  const app = process.env.BENCH_DIST ?? join(ROOT, 'dist');
  let scratch: string | undefined;
  let skeleton = process.env.BENCH_SKELETON_DIST;
  if (skeleton === undefined) {
    scratch = mkdtempSync(join(tmpdir(), 'orvanta-skeleton-'));
    console.log('building the stack skeleton for the web...');
    skeleton = buildSkeleton(scratch);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times = { app: [] as number[], skeleton: [] as number[] };
    for (let run = 0; run <= RUNS; run += 1) {
      const appTime = await coldStart(browser, app);
      const skeletonTime = await coldStart(browser, skeleton);
      if (run === 0) continue;
      times.app.push(appTime);
      times.skeleton.push(skeletonTime);
    }
    const appMs = median(times.app);
    const skeletonMs = median(times.skeleton);
    const ratio = appMs / skeletonMs;
    console.log(
      `cold start to the sign-in screen (web, local, median of ${RUNS}): ${appMs.toFixed(0)} ms, ` +
        `${ratio.toFixed(2)}x the stack skeleton (${skeletonMs.toFixed(0)} ms) ` +
        `(goal: within ${GOAL}x) ${ratio <= GOAL ? 'MET' : 'NOT MET'}`,
    );
  } finally {
    await browser.close();
    if (scratch !== undefined) rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
