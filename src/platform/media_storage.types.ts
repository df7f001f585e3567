/** How far a download has come: bytes so far and the expected total (-1 when not known). */
export interface DownloadProgress {
  received: number;
  total: number;
}

/** How a download ended. Only `saved` means the file is where the customer can open it. */
export type DownloadOutcome =
  | { kind: 'saved'; name: string }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed'; reason: string };

export interface MediaStorage {
  /**
   * Whether files may be saved, asking the customer first where the platform asks (the storage
   * permission, on the Android versions that still need it for the public Downloads folder).
   */
  checkPermission(): Promise<boolean>;
  /** The folder downloads are saved into; null where the platform offers none. */
  findLocalPath(): Promise<string | null>;
  /** Makes sure the folder exists; gives whether it does. */
  prepareSaveDir(path: string): Promise<boolean>;
  /**
   * Downloads `url` into `folder` under `fileName` (already made safe), never overwriting a file
   * that is there. `onProgress` follows the transfer.
   */
  download(
    url: string,
    folder: string,
    fileName: string,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<DownloadOutcome>;
}
