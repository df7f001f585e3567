// Native (Android, iOS). On Android the system download manager fetches the file straight into
// the public Downloads folder: it shows its own notification with the progress and the end of
// the transfer, and a tap on that notification opens the file. On iOS files go to the app's
// documents folder, which the Files app shows.
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';
import type ReactNativeBlobUtil from 'react-native-blob-util';
import { debugLog, errorText } from '../utils/debug_log';
import { numberedName } from '../utils/media_address';
import type { DownloadOutcome, MediaStorage } from './media_storage.types';

/** The last Android version on which writing into the public Downloads folder needs a grant. */
const LAST_ANDROID_WITH_STORAGE_GRANT = 28;

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  html: 'text/html',
  htm: 'text/html',
};

function mimeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot > 0 && MIME_TYPES[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

function failure(e: unknown): DownloadOutcome {
  const reason = errorText(e);
  return /status/i.test(reason) ? { kind: 'refused', reason } : { kind: 'failed', reason };
}

const needsStorageGrant = () =>
  Platform.OS === 'android' && Number(Platform.Version) <= LAST_ANDROID_WITH_STORAGE_GRANT;

async function storageGranted(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

type BlobUtil = typeof ReactNativeBlobUtil;

/**
 * The download manager's library, loaded on first use. It reads its native side while it
 * loads, so a build without that side (Expo Go) never loads it: downloads there end as failed.
 */
async function blobUtil(): Promise<BlobUtil> {
  if (TurboModuleRegistry.get('ReactNativeBlobUtil') == null) {
    throw new Error('this build has no download manager module');
  }
  const lib = require('react-native-blob-util') as typeof import('react-native-blob-util');
  return lib.default;
}

/** The public Downloads folder, or the app's own external folder when that cannot be had. */
function androidDownloads(lib: BlobUtil): string {
  const dirs = lib.fs.dirs;
  try {
    if (dirs.LegacyDownloadDir) return dirs.LegacyDownloadDir;
  } catch (e) {
    debugLog(`Download folder: ${errorText(e)}`);
  }
  return dirs.DownloadDir;
}

/** A path of the Android folder that is not taken yet: the name itself, or the name numbered. */
async function freeAndroidPath(lib: BlobUtil, folder: string, name: string): Promise<string> {
  let path = `${folder}/${name}`;
  for (let n = 1; await lib.fs.exists(path); n += 1) {
    path = `${folder}/${numberedName(name, n)}`;
  }
  return path;
}

const androidStorage: MediaStorage = {
  async checkPermission() {
    return !needsStorageGrant() || (await storageGranted());
  },
  async findLocalPath() {
    try {
      return androidDownloads(await blobUtil());
    } catch (e) {
      debugLog(`Download folder: ${errorText(e)}`);
      return null;
    }
  },
  async prepareSaveDir(path) {
    try {
      const { fs } = await blobUtil();
      if (!(await fs.isDir(path))) await fs.mkdir(path);
      return await fs.isDir(path);
    } catch (e) {
      debugLog(`Download folder: ${errorText(e)}`);
      return false;
    }
  },
  async download(url, folder, fileName, onProgress) {
    try {
      const lib = await blobUtil();
      const path = await freeAndroidPath(lib, folder, fileName);
      const name = path.slice(folder.length + 1);
      // The download manager writes the file itself; nothing of it passes through the app.
      const response = await lib
        .config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            title: name,
            description: name,
            mime: mimeOf(name),
            path,
          },
        })
        .fetch('GET', url)
        .progress((received, total) => {
          onProgress({ received: Number(received), total: Number(total) || -1 });
        });
      const saved = response.path();
      return { kind: 'saved', name: saved.slice(saved.lastIndexOf('/') + 1) || name };
    } catch (e) {
      return failure(e);
    }
  },
};

/** A file of the folder that is not there yet: the name itself, or the name numbered. */
function freeFile(folder: Directory, name: string): File {
  let file = new File(folder, name);
  for (let n = 1; file.exists; n += 1) file = new File(folder, numberedName(name, n));
  return file;
}

const iosStorage: MediaStorage = {
  async checkPermission() {
    return true;
  },
  async findLocalPath() {
    return Paths.document.uri;
  },
  async prepareSaveDir(path) {
    try {
      const folder = new Directory(path);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      return folder.exists;
    } catch (e) {
      debugLog(`Download folder: ${errorText(e)}`);
      return false;
    }
  },
  async download(url, folderPath, fileName, onProgress) {
    try {
      const target = freeFile(new Directory(folderPath), fileName);
      const task = File.createDownloadTask(url, target, {
        // iOS carries the transfer on while the app is in the background.
        sessionType: 'background',
        onProgress: (p) => onProgress({ received: p.bytesWritten, total: p.totalBytes }),
      });
      const file = await task.downloadAsync();
      if (file === null) return { kind: 'failed', reason: 'paused' };
      return { kind: 'saved', name: file.name };
    } catch (e) {
      return failure(e);
    }
  },
};

const noStorage: MediaStorage = {
  checkPermission: async () => true,
  findLocalPath: async () => null,
  prepareSaveDir: async () => false,
  download: async () => ({ kind: 'failed', reason: 'no save folder on this system' }),
};

const byPlatform = (): MediaStorage =>
  Platform.OS === 'android' ? androidStorage : Platform.OS === 'ios' ? iosStorage : noStorage;

export const mediaStorage: MediaStorage = {
  checkPermission: () => byPlatform().checkPermission(),
  findLocalPath: () => byPlatform().findLocalPath(),
  prepareSaveDir: (path) => byPlatform().prepareSaveDir(path),
  download: (url, folder, fileName, onProgress) =>
    byPlatform().download(url, folder, fileName, onProgress),
};
