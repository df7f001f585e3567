// The stone-list controller as the browser runs it: a reply's stones are shown in a task of their
// own, after the one that brought the reply.
import { session } from '../../config/session';
import { type ApiResult, NetworkApi } from '../../utils/network_api/network_api';
import { registry } from '../registry';
import { DiamondResultController } from './diamond_result_controller';
import { signedInEachTest } from '../../../test/signed_in';

jest.mock('../../platform/reply_task', () =>
  jest.requireActual<typeof import('../../platform/reply_task.web')>(
    '../../platform/reply_task.web',
  ),
);

const listReply = (stones: object[]): ApiResult => {
  const data = { success: 1, data: stones };
  return { statusCode: 200, data, text: JSON.stringify(data) };
};

const stoneJson = (n: number, extra: Record<string, unknown> = {}) => ({
  DiamondId: n,
  StockNo: `S${n}`,
  DiamondStatus: n % 2,
  Carat: 0.3 + (n % 7) / 10,
  Amount: 900 + n,
  RapRate: 2000 + (n % 5) * 100,
  ...extra,
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every promise callback queued so far run, without leaving the current task. */
async function microtasksDone(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

let get: jest.SpyInstance;
const { logLines } = signedInEachTest();

beforeEach(() => {
  get = jest.spyOn(NetworkApi, 'getMethodWithToken');
});

afterEach(() => registry.delete(DiamondResultController));

test('a reply is shown after the task that brought it, not inside it', async () => {
  const c = new DiamondResultController();
  const answer = deferred<ApiResult>();
  get.mockReturnValueOnce(answer.promise);
  const done = c.myBasket();
  answer.resolve(listReply([stoneJson(1), stoneJson(2)]));
  await microtasksDone();
  expect(c.isLoaded).toBe(false);
  expect(c.stoneList).toEqual([]);
  await done;
  expect(c.isLoaded).toBe(true);
  expect(c.stoneList.map((s) => s.stockNo)).toEqual(['S1', 'S2']);
});

describe('a reply that has come in but is not shown yet', () => {
  test('is dropped when a newer load starts meanwhile', async () => {
    const c = new DiamondResultController();
    const basket = deferred<ApiResult>();
    const ddc = deferred<ApiResult>();
    get.mockReturnValueOnce(basket.promise).mockReturnValueOnce(ddc.promise);
    const first = c.myBasket();
    basket.resolve(listReply([stoneJson(1), stoneJson(2)]));
    await microtasksDone();
    const second = c.ddcData();
    await first;
    // The older reply shows nothing and ends no spinner: the newer load's is still awaited.
    expect([c.isLoaded, c.stoneList.length]).toEqual([false, 0]);
    ddc.resolve(listReply([stoneJson(7)]));
    await second;
    expect(c.stoneList.map((s) => s.diamondId)).toEqual([7]);
    expect(c.isLoaded).toBe(true);
    expect(logLines).toEqual([]);
  });

  test('is dropped when the session ends meanwhile', async () => {
    const c = registry.put(DiamondResultController, new DiamondResultController());
    const answer = deferred<ApiResult>();
    get.mockReturnValueOnce(answer.promise);
    const done = c.myBasket();
    answer.resolve(listReply([stoneJson(1)]));
    await microtasksDone();
    session.end();
    await done;
    expect(c.stoneList).toEqual([]);
    expect(c.dataListModel).toBeNull();
  });
});

test('a load of 5,000 stones starts unmarked with zero totals, and All totals every stone', async () => {
  const c = new DiamondResultController();
  get.mockResolvedValueOnce(listReply([stoneJson(1), stoneJson(2)]));
  await c.myBasket();
  c.setCheck(0);
  expect(c.totalPcs).toBe(1);

  const stones = Array.from({ length: 5000 }, (_, i) => stoneJson(i, { isSelected: i % 3 === 0 }));
  get.mockResolvedValueOnce(listReply(stones));
  await c.myBasket();
  expect(c.stoneList).toHaveLength(5000);
  expect([c.selectedCount, c.isAllSelected]).toEqual([0, false]);
  expect(c.stoneList.filter((s) => s.isSelected)).toEqual([]);
  expect([c.totalPcs, c.totalCrt, c.totalAmt, c.totalDisc, c.totalPricePerCarat]).toEqual([
    0, 0, 0, 0, 0,
  ]);

  c.toggleAll();
  let crt = 0;
  let amt = 0;
  let rap = 0;
  for (const s of stones) {
    crt += s.Carat;
    amt += s.Amount;
    rap += s.RapRate * s.Carat;
  }
  expect([c.selectedCount, c.isAllSelected, c.totalPcs]).toEqual([5000, true, 5000]);
  expect(c.totalCrt).toBeCloseTo(crt, 6);
  expect(c.totalAmt).toBeCloseTo(amt, 6);
  expect(c.totalPricePerCarat).toBeCloseTo(amt / crt, 6);
  expect(c.totalDisc).toBeCloseTo(100 - (amt / crt / (rap / crt)) * 100, 6);

  c.setCheck(4999);
  expect([c.selectedCount, c.isAllSelected, c.totalPcs]).toEqual([4999, false, 4999]);
  expect(c.totalAmt).toBeCloseTo(amt - stones[4999].Amount, 6);
});
