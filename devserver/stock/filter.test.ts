/** @jest-environment node */

import { Random } from '../random';
import { matchesCriteria, parseCriteria, sizeRange } from './filter';
import { generateStock, stockFor, type StockStone, type StoneJson } from './generate';

/**
 * Checks the generated stock for consistency, then runs search bodies through parseCriteria and
 * matchesCriteria against it. The stock is built once on load and shared by the tests, which only
 * read it. search() lays a test's overrides over a body without criteria and returns the matching
 * stones in stock order. Expectations are conditions on each found stone or counts taken from the
 * stock, so most do not name particular stones, but many need the seeded stock to hold at least
 * one match.
 */
const stock = stockFor(20240611);

/** The search body the app sends, with no criteria; `over` sets some. */
function body(over: Record<string, unknown> = {}): Record<string, unknown> {
  // "0" leaves a range end open and "" leaves a list unfiltered. Keys absent from this body, such
  // as `from_table`, are read as "" and are open too. `over` is spread last so that its values
  // win.
  const text = (keys: string[], value: string) => Object.fromEntries(keys.map((k) => [k, value]));
  return {
    ...text(['from_carat', 'to_carat', 'to_per', 'from_per', 'from_price', 'to_price'], '0'),
    ...text(
      [
        'color_list',
        'shape_list',
        'stoneid_list',
        'certificate_list',
        'size_list',
        'clarity_list',
        'cut_list',
        'polish_list',
        'symm_list',
        'flo_list',
        'eyeclean_list',
        'ha_list',
        'luster_list',
        'location_list',
        'fancyintensity',
        'fancyovertone',
        'fancycolor',
        'cert_list',
      ],
      '',
    ),
    DiamondType: 0,
    from_gridle: 0,
    to_gridle: 0,
    ...over,
  };
}

function search(over: Record<string, unknown>): StockStone[] {
  const criteria = parseCriteria(body(over));
  return stock.stones.filter((stone) => matchesCriteria(stone, criteria));
}

describe('the sample stock', () => {
  test('is the same for the same seed and has realistic, consistent stones', () => {
    // Generated directly because stockFor keeps one Stock per seed and would return the very
    // object being compared. The fork label must be the one stockFor uses, or the stream differs.
    const again = generateStock(new Random(20240611).fork('stock'));
    expect(again.map((s) => s.json)).toEqual(stock.stones.map((s) => s.json));
    expect(stock.stones.length).toBeGreaterThanOrEqual(2000);
    const shapes = new Set(stock.stones.map((s) => s.json.Shape));
    expect([...shapes].sort()).toEqual(
      ['CU', 'EM', 'HT', 'MQ', 'OT', 'OV', 'PRN', 'PS', 'RBC', 'RT', 'SQE'].sort(),
    );
    for (const { json: s } of stock.stones) {
      expect(s.RapRate).toBeGreaterThan(0);
      expect(Number.isInteger(s.RapRate)).toBe(true);
      // One decimal means a tolerance of 0.05, wide enough for the rounding to cents. A rate of
      // 8000 with a discount of 20 gives 6400 per carat; a negative discount gives a price above
      // the rate.
      expect(s.PricePerCarat).toBeCloseTo((s.RapRate * (100 - s.Discount)) / 100, 1);
      expect(s.Amount).toBeCloseTo(s.PricePerCarat * s.Carat, 1);
      expect(s.DMax).toBeGreaterThanOrEqual(s.DMin);
      expect([1, 2]).toContain(s.DiamondStatus);
    }
    // Stock looks stones up by StockNo in a map, where a repeated number would hide the earlier
    // stone.
    const ids = new Set(stock.stones.map((s) => s.json.StockNo));
    expect(ids.size).toBe(stock.stones.length);
    const status = stock.stones.filter((s) => s.json.DiamondStatus === 1).length;
    // A stone gets status 1 with a chance of 0.72, so these stones should be more than half of the
    // stock but not all of it.
    expect(status).toBeGreaterThan(stock.stones.length / 2);
    expect(status).toBeLessThan(stock.stones.length);
  });
});

describe('the search filter', () => {
  const every = (stones: StockStone[], test: (s: StoneJson) => boolean) => {
    // `every` is true for an empty array, so without this check a filter that finds nothing would
    // pass.
    expect(stones.length).toBeGreaterThan(0);
    expect(stones.every((s) => test(s.json))).toBe(true);
  };

  test('no criteria give every white stone', () => {
    const found = search({});
    expect(found.length).toBe(stock.stones.filter((s) => s.json.DiamondType === 0).length);
  });

  // Each row gives a name, the overrides and a condition that every found stone must meet. Several
  // sizes are alternatives: 0.35 and 2.50 carat both pass "0.30-0.39,2.00-2.99", while 1.00 does
  // not. Locations are searched by code but checked by name, which ties the two together.
  test.each<[string, Record<string, unknown>, (s: StoneJson) => boolean]>([
    ['shapes', { shape_list: 'OV,PS' }, (s) => ['OV', 'PS'].includes(s.Shape)],
    [
      'a carat range',
      { from_carat: '1.00', to_carat: '1.49' },
      (s) => s.Carat >= 1 && s.Carat <= 1.49,
    ],
    ['a lower carat bound only', { from_carat: '3' }, (s) => s.Carat >= 3],
    [
      'sizes',
      { size_list: '0.30-0.39,2.00-2.99' },
      (s) => (s.Carat >= 0.3 && s.Carat <= 0.39) || (s.Carat >= 2 && s.Carat <= 2.99),
    ],
    ['colours', { color_list: 'G,E,D' }, (s) => ['D', 'E', 'G'].includes(s.Color)],
    ['clarities', { clarity_list: 'VS2,VS1' }, (s) => ['VS1', 'VS2'].includes(s.Clarity)],
    [
      'cut, polish and symmetry',
      { cut_list: 'EX', polish_list: 'EX', symm_list: 'EX,VG' },
      (s) => s.Cut === 'EX' && s.Polish === 'EX' && ['EX', 'VG'].includes(s.Symm),
    ],
    ['fluorescence', { flo_list: 'NON' }, (s) => s.Flo === 'NON'],
    ['labs', { cert_list: 'IGI,HRD' }, (s) => ['IGI', 'HRD'].includes(s.Certi)],
    [
      'locations by code',
      { location_list: 'BE,HK' },
      (s) => ['Belgium', 'Hong Kong'].includes(s.Location),
    ],
    [
      'a discount range',
      { from_per: '20', to_per: '30' },
      (s) => s.Discount >= 20 && s.Discount <= 30,
    ],
    [
      'an amount range',
      { from_price: '1000', to_price: '5000' },
      (s) => s.Amount >= 1000 && s.Amount <= 5000,
    ],
    ['a table range', { from_table: '55', to_table: '57' }, (s) => s.Tbl >= 55 && s.Tbl <= 57],
    ['"ALL" as a code', { shape_list: 'ALL', clarity_list: 'IF' }, (s) => s.Clarity === 'IF'],
    ['lower-case codes', { shape_list: 'rbc' }, (s) => s.Shape === 'RBC'],
    ['fancy stones', { DiamondType: 1, color_list: '' }, (s) => s.DiamondType === 1],
    [
      'fancy colours and intensities by name',
      {
        DiamondType: 1,
        fancycolor: 'Yellow,Pink',
        fancyintensity: 'Fancy Intense,Fancy Vivid,Fancy',
      },
      (s) =>
        ['Yellow', 'Pink'].includes(s.FancyColor) &&
        ['Fancy Intense', 'Fancy Vivid', 'Fancy'].includes(s.Intensity),
    ],
  ])('filters by %s', (_name, over, test) => {
    every(search(over), test);
  });

  test('criteria narrow each other', () => {
    const both = search({ shape_list: 'RBC', color_list: 'D' });
    // Strictly fewer, so the stock must hold round stones of other colours and D stones of other
    // shapes.
    expect(both.length).toBeLessThan(search({ shape_list: 'RBC' }).length);
    expect(both.length).toBeLessThan(search({ color_list: 'D' }).length);
  });

  test('white searches ignore the fancy criteria and fancy ones the white colours', () => {
    // Only one colour branch runs per search: the white one reads `color_list`, the fancy one the
    // three fancy lists.
    expect(search({ fancycolor: 'Pink' }).length).toBe(search({}).length);
    expect(search({ DiamondType: 1, color_list: 'D' }).length).toBe(
      search({ DiamondType: 1 }).length,
    );
  });

  test('stone ids and certificate numbers pick those stones whatever else is asked', () => {
    // Positions 3, 40 and beyond 40 guarantee three different stones. The last is fancy although
    // the body asks for white ones, which shows that ids override that choice as well.
    const [a, b, c] = [
      stock.stones[3],
      stock.stones[40],
      stock.stones.find((s, i) => i > 40 && s.json.DiamondType === 1) as StockStone,
    ];
    // Ids and certificates add up: a stone needs to match only one of them. The id list is split
    // at commas and spaces and upper-cased, so the blank and the lower-case number still match.
    // The shape "NONE" would exclude all three if it were applied.
    const found = search({
      stoneid_list: `${a.json.StockNo}, ${c.json.StockNo.toLowerCase()}`,
      certificate_list: b.json.ReptNo,
      shape_list: 'NONE',
    });
    expect(found.map((s) => s.json.DiamondId).sort()).toEqual(
      [a, b, c].map((s) => s.json.DiamondId).sort(),
    );
  });

  test.each([['0'], [''], ['abc']])('a range end of %p is open', (end) => {
    // Both ends are set at once: taken literally, an upper end of 0 would find nothing.
    expect(search({ from_carat: end, to_carat: end }).length).toBe(search({}).length);
  });

  test.each<[string, { from: number; to: number } | null]>([
    ['0.30-0.39', { from: 0.3, to: 0.39 }],
    ['10.00-99.99', { from: 10, to: 99.99 }],
    ['ALL', null],
    ['big', null],
  ])('size code %p', (code, range) => {
    // sizeRange needs two numbers joined by a hyphen and gives null otherwise, so "ALL" is null
    // here without the list parsing that normally drops it.
    expect(sizeRange(code)).toEqual(range);
  });

  test('a body that is not an object searches without criteria', () => {
    // A string is replaced by an empty object, which leaves each criterion open and `fancy` false,
    // hence the same count as a white search without criteria.
    const criteria = parseCriteria('nonsense');
    expect(stock.stones.filter((s) => matchesCriteria(s, criteria)).length).toBe(search({}).length);
  });
});
