// First, so that its hook runs before the testing library's own clean-up.
import './unmount_at_test_end';
import { format } from 'node:util';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeArea from 'react-native-safe-area-context/jest/mock';
import { configure } from '@testing-library/react-native';
import { initTranslations } from '../src/config/i18n';

// waitFor/findBy return as soon as their condition holds; the longer limit only matters
// on a loaded machine, where the 1 s default fails tests that are right.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => ({ isConnected: true, type: 'wifi' })),
    addEventListener: jest.fn(() => () => undefined),
  },
  NetInfoStateType: { none: 'none', cellular: 'cellular', wifi: 'wifi', unknown: 'unknown' },
}));

// The device's protected store, kept in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

initTranslations();

jest.mock('react-native-safe-area-context', () => mockSafeArea);

// Icon fonts count as loaded, so icons draw at once instead of re-rendering after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The system web view has no native side under jest: a plain view holds its address.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) =>
      createElement(View, { testID: 'webview', accessibilityHint: source.uri }),
  };
});

// A passing test prints no warning or error (an act() warning of React's, a navigation action
// nobody handled, a warning of a library's). Each still prints as usual, and fails the test that
// caused it, so a new one cannot hide in a long log. A test that expects one replaces the console
// method with its own spy (jest.spyOn(console, 'warn').mockImplementation(...)) and asserts it.
const unexpectedLines: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    unexpectedLines.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}

function failOnUnexpectedLines(): void {
  const lines = unexpectedLines.splice(0);
  if (lines.length > 0) {
    throw new Error(`Logged while it ran:\n${lines.join('\n\n')}`);
  }
}

afterEach(failOnUnexpectedLines);
// A line that comes after a file's last test (a late state update, say) fails the file.
afterAll(failOnUnexpectedLines);
