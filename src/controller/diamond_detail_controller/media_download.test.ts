/*
 * Exercises MediaDownload against a fake storage, covering the permission and folder preparation,
 * the single running download, the guard time after it, the file naming and the messages. A test
 * usually builds the object, runs setUp, waits until step is null, and then taps or requests a
 * download. Taps return nothing to await, so waitIdle polls step in place of their promise. The
 * message queue and the debug log sink are shared between tests, so both are set afresh before
 * each one.
 */
import type { DownloadOutcome, MediaStorage } from '../../platform/media_storage.types';
import { setDebugLogSink } from '../../utils/debug_log';
import { snackBars } from '../../view/widgets/snack_bar_widget';
import { DOWNLOAD_GUARD_MS, MediaDownload } from './media_download';

const PHOTO = 'http://127.0.0.1:9/media/stone/7.svg?v=1';

/** A storage whose answers the test sets; it records the downloads asked of it. */
function fakeStorage(over: Partial<MediaStorage> = {}) {
  // Filled by the default download below. A test that overrides download leaves this list empty
  // and counts calls on the mock instead.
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

const messages = () => snackBars.queue.map((m) => [m.title, m.message]);

async function ready(storage: MediaStorage): Promise<MediaDownload> {
  const d = new MediaDownload(storage);
  d.setUp();
  await waitIdle(d);
  return d;
}

async function waitIdle(d: MediaDownload): Promise<void> {
  // Each zero timeout lets the waiting promise callbacks run. The limit of 20 turns makes a step
  // that never ends fail at the check below instead of hanging. The guard time is not part of
  // step, so taps may still be ignored once this returns.
  for (let i = 0; i < 20 && d.step !== null; i += 1) await new Promise((r) => setTimeout(r, 0));
  expect(d.step).toBeNull();
}

beforeEach(() => {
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
        // A throw inside the async mock becomes a rejected promise, so this row reaches the catch
        // branch of requestDownload, while refused and failed come back as ordinary outcomes.
        if (outcome instanceof Error) throw outcome;
        return outcome;
      }),
    });
    const d = await ready(storage);
    expect(d.hasStoragePermission).toBe(true);
    const done = d.requestDownload(PHOTO, 'Image');
    // The step has already changed here because requestDownload marks itself as downloading before
    // its first await.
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
    // The no-op only gives the variable a first value. The promise executor runs as soon as
    // download is called, so finish is the real resolver by the time it is used.
    let finish: (o: DownloadOutcome) => void = () => undefined;
    const { storage } = fakeStorage({
      download: jest.fn(() => new Promise<DownloadOutcome>((r) => (finish = r))),
    });
    const d = await ready(storage);
    d.tapDownload(PHOTO, 'Image');
    d.tapDownload(PHOTO, 'Image');
    finish({ kind: 'saved', name: 'x' });
    await waitIdle(d);
    expect(storage.download).toHaveBeenCalledTimes(1);
  });

  test('refused at first: a tap asks again and downloads nothing; the next tap downloads', async () => {
    // The set-up takes the false and the tap's retry takes the true. On a refusal the folder step
    // is skipped, which is why saveDirPath is still null below.
    const answers = [false, true];
    const { storage } = fakeStorage({
      checkPermission: jest.fn(async () => answers.shift() ?? true),
    });
    const d = await ready(storage);
    expect(d.hasStoragePermission).toBe(false);
    expect(d.saveDirPath).toBeNull();
    d.tapDownload(PHOTO, 'Image');
    await waitIdle(d);
    expect(storage.checkPermission).toHaveBeenCalledTimes(2);
    expect(storage.download).not.toHaveBeenCalled();
    expect(d.hasStoragePermission).toBe(true);
    // No download has ended yet, so no guard time is running and this tap goes straight through.
    d.tapDownload(PHOTO, 'Image');
    await waitIdle(d);
    expect(storage.download).toHaveBeenCalledTimes(1);
  });

  test('a tap before the set-up has its answer runs the permission retry, once per burst', async () => {
    // Resolvers in call order: index 0 answers the set-up's check, index 1 the retry's.
    const answers: ((granted: boolean) => void)[] = [];
    const { storage } = fakeStorage({
      checkPermission: jest.fn(() => new Promise<boolean>((r) => answers.push(r))),
    });
    const d = new MediaDownload(storage);
    d.setUp();
    expect(d.step).toBe('prepare');
    d.tapDownload(PHOTO, 'Image');
    d.tapDownload(PHOTO, 'Image');
    // One check from setUp and one from the first tap. The second tap finds the retry still
    // waiting and returns.
    expect(storage.checkPermission).toHaveBeenCalledTimes(2);
    // The set-up's late refusal does not undo the retry's grant.
    answers[1]?.(true);
    answers[0]?.(false);
    // Two checks are open, so step stays at 'prepare' until both have been answered and the count
    // is back to zero.
    await waitIdle(d);
    expect(storage.download).not.toHaveBeenCalled();
    expect(d.hasStoragePermission).toBe(true);
    d.tapDownload(PHOTO, 'Image');
    await waitIdle(d);
    expect(storage.download).toHaveBeenCalledTimes(1);
  });

  // Each row gives the milliseconds between the end of the download and the last tap, then the
  // number of downloads expected.
  test.each<[string, number, number]>([
    ['a second tap during the download', 0, 1],
    ['a tap just after the download ended', 100, 1],
    ['a tap at the end of the guard time', DOWNLOAD_GUARD_MS - 1, 1],
    ['a tap after the guard time', DOWNLOAD_GUARD_MS, 2],
  ])('%s: %i ms later, %i download(s)', async (_, later, count) => {
    let clock = 1_000;
    let finish: (o: DownloadOutcome) => void = () => undefined;
    const { storage } = fakeStorage({
      download: jest.fn(() => new Promise<DownloadOutcome>((r) => (finish = r))),
    });
    // Built here rather than through ready so that the guard reads the test's clock, which moves
    // only when the test moves it.
    const d = new MediaDownload(storage, () => clock);
    d.setUp();
    await waitIdle(d);
    d.tapDownload(PHOTO, 'Image', '50003');
    if (later === 0) d.tapDownload(PHOTO, 'Image', '50003');
    finish({ kind: 'saved', name: '50003.svg' });
    await waitIdle(d);
    // The guard starts when the download ends, at clock 1000. A tap at 1000 + DOWNLOAD_GUARD_MS -
    // 1 is still ignored, and one at 1000 + DOWNLOAD_GUARD_MS starts a second download.
    clock += later;
    d.tapDownload(PHOTO, 'Image', '50003');
    // Where the tap was ignored, this resolves a promise that has already settled and changes
    // nothing. In the last row it ends the second download.
    finish({ kind: 'saved', name: '50003 (1).svg' });
    await waitIdle(d);
    expect(storage.download).toHaveBeenCalledTimes(count);
    expect(messages()).toEqual(Array(count).fill(['Success', 'File download successfully']));
  });

  test('the file is named by the stock number and the address extension', async () => {
    const { storage, downloads } = fakeStorage();
    const d = await ready(storage);
    d.tapDownload(
      'http://127.0.0.1:9/media/cert/7.pdf',
      'Certificate',
      'x.png?name=../../evil.exe',
    );
    await waitIdle(d);
    // The dots, question mark and slashes of the stock number do not survive, and .pdf comes from
    // the address, so the .exe never becomes the extension.
    expect(downloads.map((x) => x.name)).toEqual(['x_png_name=__evil_exe.pdf']);
  });

  test('a folder that cannot be made leaves downloads off', async () => {
    // The permission is granted here. The missing folder alone keeps hasStoragePermission false,
    // since that flag needs both.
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
      // Called directly so the test can await it. Permission and folder are both ready, so the
      // address alone causes the error message.
      await d.requestDownload(url, 'Image');
      expect(storage.download).not.toHaveBeenCalled();
      expect(messages()).toEqual([['Error', 'Something wrong']]);
    },
  );
});
