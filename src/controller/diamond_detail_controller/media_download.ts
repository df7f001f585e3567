import { makeAutoObservable, runInAction } from 'mobx';
import { mediaStorage } from '../../platform/media_storage';
import type { DownloadProgress, MediaStorage } from '../../platform/media_storage.types';
import { debugLog, errorText } from '../../utils/debug_log';
import { safeFileName, webAddress } from '../../utils/media_address';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';

export const DOWNLOAD_SAVED = 'File download successfully';
export const DOWNLOAD_FAILED = 'Something wrong';

/** What a page's download state is busy with; the page shows progress meanwhile. */
export type DownloadStep = 'prepare' | 'download' | null;

/**
 * The download state of one media page (the stone detail page or the media view): the storage
 * permission, the save folder, and one download at a time. Each page makes its own, runs
 * `setUp` once it is shown and `release` when it closes. A download under way goes on after its
 * page has closed, and its message still shows.
 */
export class MediaDownload {
  /** The permission was granted and the save folder exists: a tap may download. */
  hasStoragePermission = false;
  /** The folder downloads are saved into; unset until it exists. */
  saveDirPath: string | null = null;
  step: DownloadStep = null;
  progress: DownloadProgress | null = null;
  private released = false;

  constructor(private readonly storage: MediaStorage = mediaStorage) {
    makeAutoObservable<this, 'storage' | 'released'>(
      this,
      { storage: false, released: false },
      { autoBind: true },
    );
  }

  /** The set-up: no permission yet, then the permission and folder steps, not waited for. */
  setUp(): void {
    this.hasStoragePermission = false;
    void this.prepare();
  }

  /** The permission and folder steps of the set-up. */
  async prepare(): Promise<void> {
    await this.runStep(async () => {
      const granted = await this.storage.checkPermission();
      const ready = granted && (await this.prepareSaveDir());
      runInAction(() => (this.hasStoragePermission = ready));
    });
  }

  /** A download tap without the permission: asks again; that tap downloads nothing. */
  async retryRequestPermission(): Promise<void> {
    await this.prepare();
  }

  /** Finds the save folder and makes sure it exists; gives whether it does. */
  async prepareSaveDir(): Promise<boolean> {
    const path = await this.storage.findLocalPath();
    const ready = path !== null && (await this.storage.prepareSaveDir(path));
    runInAction(() => (this.saveDirPath = ready ? path : null));
    return ready;
  }

  /** A tap on a download control: downloads `url`, or asks for the permission first. */
  tapDownload(url: string, fallbackName: string): void {
    if (this.step !== null) return;
    if (this.hasStoragePermission) void this.requestDownload(url, fallbackName);
    else void this.retryRequestPermission();
  }

  /** Downloads `url` into the save folder; the message says whether the file was saved. */
  async requestDownload(url: string, fallbackName: string): Promise<void> {
    if (this.step !== null) return;
    const folder = this.saveDirPath;
    const address = webAddress(url);
    if (folder === null || address === null) {
      debugLog(`Download: ${folder === null ? 'no save folder' : 'not a web address'}`);
      snackBarWidget('Error', DOWNLOAD_FAILED);
      return;
    }
    await this.runStep(async () => {
      const outcome = await this.storage.download(
        address,
        folder,
        safeFileName(address, fallbackName),
        this.setProgress,
      );
      if (outcome.kind === 'saved') {
        snackBarWidget('Success', DOWNLOAD_SAVED);
      } else {
        debugLog(`Download ${outcome.kind}: ${outcome.reason}`);
        snackBarWidget('Error', DOWNLOAD_FAILED);
      }
    }, 'download');
  }

  /** The page has closed: its progress is no longer drawn. */
  release(): void {
    this.released = true;
    this.step = null;
    this.progress = null;
  }

  private setProgress(p: DownloadProgress): void {
    if (!this.released) this.progress = p;
  }

  private async runStep(work: () => Promise<void>, step: DownloadStep = 'prepare'): Promise<void> {
    if (this.step !== null) return;
    this.step = step;
    this.progress = null;
    try {
      await work();
    } catch (e) {
      // A failing step ends quietly; the page stays usable with the state it reached.
      debugLog(`Download ${step}: ${errorText(e)}`);
      if (step === 'download') snackBarWidget('Error', DOWNLOAD_FAILED);
    } finally {
      runInAction(() => {
        this.step = null;
        this.progress = null;
      });
    }
  }
}
