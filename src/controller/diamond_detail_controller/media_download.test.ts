/*
 * Exercises `MediaDownload` against a fake storage: set-up with its permission and folder checks,
 * then downloads and the messages they leave in the snack bar queue. `step` tells what is running,
 * 'prepare' or 'download', and is null when idle; the tests wait on it because a tap gives them
 * nothing to await. A tap counts only when the object is idle, and one made without permission
 * repeats the check instead of downloading. Each test builds its own storage and object, while the
 * snack bar queue and the log sink are shared and set again before each test.
 */
import type { DownloadOutcome, MediaStorage } from '../../platform/media_storage.types';
import { setDebugLogSink } from '../../utils/debug_log';
import { snackBars } from '../../view/widgets/snack_bar_widget';
import { MediaDownload } from './media_download';

/**
 * The query is there on purpose: the saved name must be 7.svg, while the storage still gets the
 * address whole.
 */
const PHOTO = 'http://127.0.0.1:9/media/stone/7.svg?v=1';

/** A storage whose answers the test sets; it records the downloads asked of it. */
function fakeStorage(over: Partial<MediaStorage> = {}) {
  // `over` is spread last and replaces the defaults. A test that passes its own `download`
  // therefore finds this array empty and has to look at the mock's calls.
  const downloads: { url: string; folder: string; name: string }[] = [];
  const storage: MediaStorage = {
    checkPermission: jest.fn(async () => true),
    findLocalPath: jest.fn(async () => '/docs'),
    prepareSaveDir: jest.fn(async () => true),
    download: jest.fn(async (url, folder, name, onProgress) => {
      downloads.push({ url, folder, name });
      onProgress({ received: 5, total: 10 });
      return { kind: 'saved', name } as DownloadOutcome;
    }),
    ...over,
  };
  return { storage, downloads };
}

/**
 * A function, so the queue is read at each call and can be compared before and after a download
 * ends.
 */
const messages = () => snackBars.queue.map((m) => [m.title, m.message]);

/**
 * Returns once set-up has ended, whether or not permission was granted; tests that need the time
 * before that call `setUp` themselves.
 */
async function ready(storage: MediaStorage): Promise<MediaDownload> {
  const d = new MediaDownload(storage);
  d.setUp();
  await waitIdle(d);
  return d;
}

async function waitIdle(d: MediaDownload): Promise<void> {
  // Each zero timeout lets the pending promise callbacks run. After 20 rounds the loop gives up
  // and the check below fails, so a step that never ends cannot hang the test.
  for (let i = 0; i < 20 && d.step !== null; i += 1) await new Promise((r) => setTimeout(r, 0));
  expect(d.step).toBeNull();
}

beforeEach(() => {
  // The queue outlives a test, and messages left from an earlier one would break the exact
  // comparisons.
  snackBars.clear();
  setDebugLogSink(() => undefined);
});
afterEach(() => setDebugLogSink());

describe('media downloads', () => {
  test.each<[string, DownloadOutcome | Error, string[]]>([
    ['saved', { kind: 'saved', name: '7.svg' }, ['Success', 'File download successfully']],
    ['refused', { kind: 'refused', reason: 'status 404' }, ['Error', 'Something wrong']],
    ['failed', { kind: 'failed', reason: 'offline' }, ['Error', 'Something wrong']],
    ['thrown', new Error('disk full'), ['Error', 'Something wrong']],
  ])('a download %s shows its own message, once it has ended', async (_, outcome, message) => {
    const { storage } = fakeStorage({
      download: jest.fn(async () => {
        // Thrown inside an async mock, this becomes a rejected promise. `requestDownload` must
        // turn it into the error message and still resolve, or `await done` would fail the test.
        if (outcome instanceof Error) throw outcome;
        return outcome;
      }),
    });
    const d = await ready(storage);
    expect(d.hasStoragePermission).toBe(true);
    // Kept without await so that the running step and the still empty queue can be seen first.
    const done = d.requestDownload(PHOTO, 'Image');
    expect(d.step).toBe('download');
    expect(messages()).toEqual([]);
    await done;
    expect(messages()).toEqual([message]);
    expect(d.step).toBeNull();
  });

  test('the file goes to the save folder under the address name, without its query', async () => {
    const { storage, downloads } = fakeStorage();
    const d = await ready(storage);
    d.tapDownload(PHOTO, 'Image');
    await waitIdle(d);
    expect(downloads).toEqual([{ url: PHOTO, folder: '/docs', name: '7.svg' }]);
  });

  test('a second tap while a download runs starts nothing', async () => {
    let finish: (o: DownloadOutcome) => void = () => undefined;
    const { storage } = fakeStorage({
      download: jest.fn(() => new Promise<DownloadOutcome>((r) => (finish = r))),
    });
    const d = await ready(storage);
    d.tapDownload(PHOTO, 'Image');
    d.tapDownload(PHOTO, 'Image');
    // Reaches the mock's promise only because the first tap calls `download` synchronously;
    // otherwise `finish` would still be the placeholder and `waitIdle` would fail.
    finish({ kind: 'saved', name: 'x' });
    await waitIdle(d);
    expect(storage.download).toHaveBeenCalledTimes(1);
  });

  test('refused at first: a tap asks again and downloads nothing; the next tap downloads', async () => {
    // Set-up takes the false and the first tap the true; any further check would be granted too.
    const answers = [false, true];
    const { storage } = fakeStorage({
      checkPermission: jest.fn(async () => answers.shift() ?? true),
    });
    const d = await ready(storage);
    expect(d.hasStoragePermission).toBe(false);
    expect(d.saveDirPath).toBeNull();
    // This tap is spent on the permission check. The download it asked for is not remembered, so
    // the user has to tap once more.
    d.tapDownload(PHOTO, 'Image');
    await waitIdle(d);
    expect(storage.checkPermission).toHaveBeenCalledTimes(2);
    expect(storage.download).not.toHaveBeenCalled();
    expect(d.hasStoragePermission).toBe(true);
    d.tapDownload(PHOTO, 'Image');
    await waitIdle(d);
    expect(storage.download).toHaveBeenCalledTimes(1);
  });

  test('no download while the permission check has not answered', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    const { storage } = fakeStorage({
      checkPermission: jest.fn(() => new Promise<boolean>((r) => (answer = r))),
    });
    const d = new MediaDownload(storage);
    d.setUp();
    expect(d.step).toBe('prepare');
    // Dropped, not queued: even after the permission is granted below, no download follows.
    d.tapDownload(PHOTO, 'Image');
    answer(true);
    await waitIdle(d);
    expect(storage.download).not.toHaveBeenCalled();
    expect(storage.checkPermission).toHaveBeenCalledTimes(1);
  });

  test('a folder that cannot be made leaves downloads off', async () => {
    // Permission is granted here and only the folder fails, so `hasStoragePermission` stands for
    // both checks having passed.
    const { storage } = fakeStorage({ prepareSaveDir: jest.fn(async () => false) });
    const d = await ready(storage);
    expect(d.hasStoragePermission).toBe(false);
    expect(d.saveDirPath).toBeNull();
  });

  test.each(['', 'file:///etc/hosts', 'javascript:alert(1)'])(
    'the address %j is not downloaded',
    async (url) => {
      const { storage } = fakeStorage();
      const d = await ready(storage);
      // Set-up has succeeded by now, so it is the address that stops the download: empty, or with
      // a scheme other than that of `PHOTO`. The user still gets the error message.
      await d.requestDownload(url, 'Image');
      expect(storage.download).not.toHaveBeenCalled();
      expect(messages()).toEqual([['Error', 'Something wrong']]);
    },
  );
});
