// Native (Android, iOS): downloads through the file system's own transfer. On iOS files go to the
// app's documents folder, which the Files app shows. On Android the customer grants a folder
// through the system's storage access, offered at the public Downloads folder; the grant is kept
// in the app's own folder so that it is asked for once.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { debugLog, errorText } from '../utils/debug_log';
import { numberedName } from '../utils/media_address';
import type { DownloadOutcome, MediaStorage } from './media_storage.types';

const PUBLIC_DOWNLOADS =
  'content://com.android.externalstorage.documents/tree/primary:Download/document/primary:Download';

/** Where the granted Android folder is remembered, inside the app's own storage. */
const grantFile = () => new File(Paths.document, 'download_folder.txt');

let grantedFolder: string | null = null;

function rememberedFolder(): string | null {
  if (grantedFolder !== null) return grantedFolder;
  try {
    const file = grantFile();
    if (!file.exists) return null;
    const uri = file.textSync().trim();
    if (uri !== '' && new Directory(uri).exists) grantedFolder = uri;
  } catch (e) {
    debugLog(`Download folder: ${errorText(e)}`);
  }
  return grantedFolder;
}

async function askForFolder(): Promise<boolean> {
  try {
    const picked = await Directory.pickDirectoryAsync(PUBLIC_DOWNLOADS);
    grantedFolder = picked.uri;
    grantFile().write(picked.uri);
    return true;
  } catch (e) {
    // Closing the picker without a choice lands here too.
    debugLog(`Download folder: ${errorText(e)}`);
    return false;
  }
}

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

/** A file of the folder that is not there yet: the name itself, or the name numbered. */
function freeFile(folder: Directory, name: string): File {
  let file = new File(folder, name);
  for (let n = 1; file.exists; n += 1) file = new File(folder, numberedName(name, n));
  return file;
}

function failure(e: unknown): DownloadOutcome {
  const reason = errorText(e);
  return /status/i.test(reason) ? { kind: 'refused', reason } : { kind: 'failed', reason };
}

export const mediaStorage: MediaStorage = {
  async checkPermission() {
    if (Platform.OS !== 'android') return true;
    return rememberedFolder() !== null || (await askForFolder());
  },
  async findLocalPath() {
    if (Platform.OS === 'ios') return Paths.document.uri;
    if (Platform.OS === 'android') return rememberedFolder();
    return null;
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
    const folder = new Directory(folderPath);
    const onAndroid = Platform.OS === 'android';
    // Android's granted folder takes files through the storage access only, so the transfer
    // lands in the app's cache first and is then written into a new file there.
    const target = onAndroid ? new File(Paths.cache, 'download.part') : freeFile(folder, fileName);
    try {
      if (onAndroid && target.exists) target.delete();
      const task = File.createDownloadTask(url, target, {
        // iOS carries the transfer on while the app is in the background.
        sessionType: 'background',
        onProgress: (p) => onProgress({ received: p.bytesWritten, total: p.totalBytes }),
      });
      const file = await task.downloadAsync();
      if (file === null) return { kind: 'failed', reason: 'paused' };
      if (!onAndroid) return { kind: 'saved', name: file.name };
      // The storage access numbers a name that is taken; nothing there is overwritten.
      const saved = folder.createFile(fileName, mimeOf(fileName));
      saved.write(await file.bytes());
      file.delete();
      return { kind: 'saved', name: saved.name };
    } catch (e) {
      return failure(e);
    }
  },
};
