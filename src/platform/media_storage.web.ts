// Web: the browser's own download. The file is fetched (so a failed address is told as one),
// then handed to the browser under its safe name; the browser's downloads folder keeps it.
import { errorText } from '../utils/debug_log';
import type { DownloadOutcome, MediaStorage } from './media_storage.types';

/** Stands for the browser's downloads folder, which the page cannot see. */
export const BROWSER_DOWNLOADS = 'browser-downloads';

async function readAll(
  response: Response,
  onProgress: (p: { received: number; total: number }) => void,
): Promise<Blob> {
  const total = Number(response.headers.get('Content-Length') ?? -1) || -1;
  const reader = response.body?.getReader();
  if (reader === undefined) return response.blob();
  const parts: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  return new Blob(parts, { type: response.headers.get('Content-Type') ?? '' });
}

export const mediaStorage: MediaStorage = {
  checkPermission: async () => true,
  findLocalPath: async () => BROWSER_DOWNLOADS,
  prepareSaveDir: async () => true,
  async download(url, _folder, fileName, onProgress): Promise<DownloadOutcome> {
    let response: Response;
    try {
      response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch (e) {
      return { kind: 'failed', reason: errorText(e) };
    }
    if (!response.ok) return { kind: 'refused', reason: `status ${response.status}` };
    try {
      const blob = await readAll(response, onProgress);
      const href = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file; the address can go once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
      return { kind: 'saved', name: fileName };
    } catch (e) {
      return { kind: 'failed', reason: errorText(e) };
    }
  },
};
