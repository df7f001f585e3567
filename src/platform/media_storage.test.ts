/*
 * Exercises mediaStorage as Android and as iOS, with the download manager's library replaced by a
 * fake that records requests and reports one step of progress. A test picks the platform first,
 * then calls the storage methods, which look the platform up on each call. The fake's files,
 * requests, ending and native side are variables shared by all cases, so they are put back before
 * each test, and the spies are undone after it.
 */
import { Directory } from 'expo-file-system';
import { PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';
import { mediaStorage } from './media_storage';

// The download manager under the library, played by the test: the files it holds, the
// requests it was given and how each one ends.
const mockFiles = new Set<string>();
const mockRequests: { config: unknown; method: string; url: string }[] = [];
/**
 * Called with the target path at each fetch, so a test can swap in its own ending after the
 * library is loaded; a rejection stands for a failed transfer.
 */
let mockEnd: (path: string) => Promise<string> = async (path) => path;
/** Whether the build holds the library's native side. */
let mockNative = true;
const mockReadFile = jest.fn(async () => 'bytes');

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The factory runs at the first require inside blobUtil, when those
// variables already have their values.
jest.mock('react-native-blob-util', () => {
  // As the library does: loading it without its native side throws.
  const { TurboModuleRegistry: modules } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // blobUtil makes the same lookup before its require, so this throw is reached only if that check
  // is dropped.
  if (modules.get('ReactNativeBlobUtil') == null) {
    throw new Error('react-native-blob-util: the native module is not available.');
  }
  const fs = {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DownloadDir: '/app/Download' },
    exists: jest.fn(async (path: string) => mockFiles.has(path)),
    isDir: jest.fn(async () => true),
    mkdir: jest.fn(async () => undefined),
    readFile: mockReadFile,
  };
  const config = jest.fn((options: { addAndroidDownloads: { path: string } }) => ({
    fetch: (method: string, url: string) => {
      mockRequests.push({ config: options, method, url });
      const done = mockEnd(options.addAndroidDownloads.path).then((path) => ({ path: () => path }));
      // The progress method sits on the promise itself, because the storage code chains it onto
      // fetch and awaits what it returns. It reports 5 of 10 bytes at once and gives back the same
      // promise.
      return Object.assign(done, {
        progress: (report: (received: number, total: number) => void) => {
          report(5, 10);
          return done;
        },
      });
    },
  }));
  return { __esModule: true, default: { fs, config } };
});

const DOWNLOADS = '/storage/emulated/0/Download';

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The version is replaced through its getter; needsStorageGrant reads it on each call, so the
  // change takes effect after the import.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
let picker: jest.SpyInstance;

beforeEach(() => {
  mockNative = true;
  // The real lookup is kept before the spy replaces it; calling the registry by name inside the
  // mock would recurse without end.
  const get = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) =>
      name === 'ReactNativeBlobUtil' ? (mockNative ? {} : null) : get(name),
    );
  mockFiles.clear();
  mockRequests.length = 0;
  mockEnd = async (path) => path;
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  picker = jest.spyOn(Directory, 'pickDirectoryAsync');
});
afterEach(() => jest.restoreAllMocks());

describe('Android downloads', () => {
  // Columns: Android version, result of the check, answer to the request, expected permission,
  // expected number of requests. Version 28 is the last that needs a grant: there an existing
  // grant ends the matter without a request, and from 29 on the "denied" answer is never
  // consulted.
  test.each<[number, boolean, string, boolean, number]>([
    [26, false, 'granted', true, 1],
    [28, false, 'denied', false, 1],
    [28, false, 'never_ask_again', false, 1],
    [28, true, 'denied', true, 0],
    [29, false, 'denied', true, 0],
    [33, false, 'denied', true, 0],
    [35, false, 'denied', true, 0],
  ])(
    'Android %i, already granted %s, answer %s: may save %s, asked %i time(s)',
    async (version, granted, answer, allowed, asked) => {
      onAndroid(version);
      check.mockResolvedValue(granted);
      request.mockResolvedValue(answer);
      expect(await mediaStorage.checkPermission()).toBe(allowed);
      expect(request).toHaveBeenCalledTimes(asked);
      if (asked > 0)
        expect(request.mock.calls[0][0]).toBe('android.permission.WRITE_EXTERNAL_STORAGE');
      if (version > 28) expect(check).not.toHaveBeenCalled();
      // No folder picker, on any version.
      expect(picker).not.toHaveBeenCalled();
    },
  );

  test('files go to the public Downloads folder', async () => {
    onAndroid(33);
    const folder = await mediaStorage.findLocalPath();
    expect(folder).toBe(DOWNLOADS);
    expect(await mediaStorage.prepareSaveDir(DOWNLOADS)).toBe(true);
  });

  test('the download manager writes the file, with its notification, under a free name', async () => {
    onAndroid(33);
    // The plain name and number 1 are both taken, so freeAndroidPath looks three times and stops
    // at number 2. The title, description and path must all carry that final name.
    mockFiles.add(`${DOWNLOADS}/50003.pdf`);
    mockFiles.add(`${DOWNLOADS}/50003 (1).pdf`);
    const progress: unknown[] = [];
    const outcome = await mediaStorage.download(
      'http://h/media/cert/7.pdf',
      DOWNLOADS,
      '50003.pdf',
      (p) => progress.push(p),
    );
    expect(outcome).toEqual({ kind: 'saved', name: '50003 (2).pdf' });
    expect(mockRequests).toEqual([
      {
        method: 'GET',
        url: 'http://h/media/cert/7.pdf',
        config: {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            title: '50003 (2).pdf',
            description: '50003 (2).pdf',
            mime: 'application/pdf',
            path: `${DOWNLOADS}/50003 (2).pdf`,
          },
        },
      },
    ]);
    expect(progress).toEqual([{ received: 5, total: 10 }]);
    // The file never passes through the app: nothing of it is read.
    expect(mockReadFile).not.toHaveBeenCalled();
  });

  // The outcome hangs on the word "status" in the error text, in any letter case: the first
  // message has it and counts as refused, the second lacks it and counts as failed.
  test.each([
    ['Download manager failed to download from x. Status Code = 16', 'refused'],
    ['Download manager could not resolve downloaded file path.', 'failed'],
  ])('a transfer that ends with %j is %s, not saved', async (message, kind) => {
    onAndroid(33);
    mockEnd = async () => {
      throw new Error(message);
    };
    const outcome = await mediaStorage.download('http://h/v.mp4', DOWNLOADS, 'S1.mp4', () => {});
    expect(outcome.kind).toBe(kind);
  });

  test('a build without the native side (Expo Go) has no save folder, and a download fails', async () => {
    onAndroid(33);
    mockNative = false;
    // Permission does not depend on the library: version 33 needs no grant, so this stays true
    // while the folder methods catch blobUtil's error and answer null or false.
    expect(await mediaStorage.checkPermission()).toBe(true);
    expect(await mediaStorage.findLocalPath()).toBeNull();
    expect(await mediaStorage.prepareSaveDir(DOWNLOADS)).toBe(false);
    const outcome = await mediaStorage.download('http://h/v.mp4', DOWNLOADS, 'S1.mp4', () => {});
    expect(outcome.kind).toBe('failed');
    expect(mockRequests).toEqual([]);
  });
});

describe('iOS downloads', () => {
  test('no permission is asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await mediaStorage.checkPermission()).toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
