import { makeAutoObservable, runInAction } from 'mobx';
import { mediaStorage } from '../../platform/media_storage';
import type { DownloadProgress, MediaStorage } from '../../platform/media_storage.types';
import { debugLog, errorText } from '../../utils/debug_log';
import { safeFileName, webAddress } from '../../utils/media_address';
import { SWAP_GUARD_MS, SwapGuard } from '../../utils/swap_guard';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';

export const DOWNLOAD_SAVED = 'File download successfully';
export const DOWNLOAD_FAILED = 'Something wrong';

/** What a page's download state is busy with; the page shows progress meanwhile. */
export type DownloadStep = 'prepare' | 'download' | null;

/**
 * After a download ends, taps are ignored this long, so a double tap saves one file: the button
 * has just turned from the download's progress back into a download, as any swapped control.
 */
export const DOWNLOAD_GUARD_MS = SWAP_GUARD_MS;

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
  progress: DownloadProgress | null = null;
  /** Permission checks not answered yet (the set-up's, a tap's retry). */
  private checking = 0;
  /** A tap's permission retry is waiting for its answer. */
  private retrying = false;
  private downloading = false;
  /** The newest permission check; an older one's answer no longer counts. */
  private lastCheck = 0;
  /** Ignores taps for a moment after a download ends. */
  private readonly afterDownload: SwapGuard;
  private released = false;

  constructor(
    private readonly storage: MediaStorage = mediaStorage,
    now: () => number = Date.now,
  ) {
    this.afterDownload = new SwapGuard(now);
    makeAutoObservable<this, 'storage' | 'released' | 'lastCheck' | 'afterDownload'>(
      this,
      { storage: false, released: false, lastCheck: false, afterDownload: false },
      { autoBind: true },
    );
  }

  get step(): DownloadStep {
    if (this.downloading) return 'download';
    return this.checking > 0 ? 'prepare' : null;
  }

  /** The set-up: no permission yet, then the permission and folder steps, not waited for. */
  setUp(): void {
    this.hasStoragePermission = false;
    void this.prepare();
  }

  /** The permission and folder steps; the answer of the newest check is the one kept. */
  async prepare(): Promise<void> {
    this.lastCheck += 1;
    const check = this.lastCheck;
    this.checking += 1;
    try {
      const granted = await this.storage.checkPermission();
      const ready = granted && (await this.prepareSaveDir());
      if (check === this.lastCheck) runInAction(() => (this.hasStoragePermission = ready));
    } catch (e) {
      // A failing step ends quietly; the page stays usable with the state it reached.
      debugLog(`Download prepare: ${errorText(e)}`);
    } finally {
      runInAction(() => (this.checking -= 1));
    }
  }

  /** A download tap without the permission: asks again; that tap downloads nothing. */
  async retryRequestPermission(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    try {
      await this.prepare();
    } finally {
      runInAction(() => (this.retrying = false));
    }
  }

  /** Finds the save folder and makes sure it exists; gives whether it does. */
  async prepareSaveDir(): Promise<boolean> {
    const path = await this.storage.findLocalPath();
    const ready = path !== null && (await this.storage.prepareSaveDir(path));
    runInAction(() => (this.saveDirPath = ready ? path : null));
    return ready;
  }

  /**
   * A tap on a download control: downloads `url`, or, without the permission (also while the
   * set-up has not had its answer), asks for it again. Taps during a download and just after
   * one are ignored.
   */
  tapDownload(url: string, fallbackName: string, stockNo?: string): void {
    if (this.busyDownloading()) return;
    if (this.hasStoragePermission) void this.requestDownload(url, fallbackName, stockNo);
    else void this.retryRequestPermission();
  }

  /**
   * Downloads `url` into the save folder, named by `stockNo` (or the address) and the address's
   * extension; the message says whether the file was saved.
   */
  async requestDownload(url: string, fallbackName: string, stockNo?: string): Promise<void> {
    if (this.busyDownloading()) return;
    const folder = this.saveDirPath;
    const address = webAddress(url);
    if (folder === null || address === null) {
      debugLog(`Download: ${folder === null ? 'no save folder' : 'not a web address'}`);
      snackBarWidget('Error', DOWNLOAD_FAILED);
      return;
    }
    this.downloading = true;
    this.progress = null;
    try {
      const outcome = await this.storage.download(
        address,
        folder,
        safeFileName(address, fallbackName, stockNo),
        this.setProgress,
      );
      if (outcome.kind === 'saved') {
        snackBarWidget('Success', DOWNLOAD_SAVED);
      } else {
        debugLog(`Download ${outcome.kind}: ${outcome.reason}`);
        snackBarWidget('Error', DOWNLOAD_FAILED);
      }
    } catch (e) {
      debugLog(`Download: ${errorText(e)}`);
      snackBarWidget('Error', DOWNLOAD_FAILED);
    } finally {
      this.afterDownload.swapped();
      runInAction(() => {
        this.downloading = false;
        this.progress = null;
      });
    }
  }

  /** The page has closed: its progress is no longer drawn. */
  release(): void {
    this.released = true;
    this.progress = null;
  }

  private busyDownloading(): boolean {
    return this.downloading || !this.afterDownload.settled;
  }

  private setProgress(p: DownloadProgress): void {
    if (!this.released) this.progress = p;
  }
}
