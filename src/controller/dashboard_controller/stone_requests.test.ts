/*
 * Pins the shapes of the request data built from search criteria and stones: the search body, the
 * stock number text, the order lines, the DDC lines and the hour choices. The builders are called
 * directly with small inputs and nothing is sent. Key order matters for the search body, element
 * order for the lists, so those are compared in full; the white and fancy variants are compared
 * only on the keys that tell them apart and a few that must stay the same.
 */
import { SearchParam } from '../../model/search_param';
import { DDC_HOUR_LIST, ddcLines, orderLines, searchBody, stockNumberText } from './stone_requests';

/**
 * Holds colour codes and fancy texts together, so either kind of search has something it must
 * leave out. The two per bounds differ, so swapping them would show.
 */
const criteria = new SearchParam({
  shapeList: 'RBC,PS',
  fromCarat: '0.5',
  toCarat: '1.5',
  colorList: 'D,E',
  fancyintensity: 'Vivid',
  fancyovertone: 'Pinkish',
  fancycolor: 'Pink',
  toPer: '30',
  fromPer: '10',
});

describe('searchBody', () => {
  test('sends 45 keys in the back end order', () => {
    // The keys are joined into one string because an object comparison ignores key order.
    expect(Object.keys(searchBody(criteria)).join(' ')).toMatchInlineSnapshot(
      `"from_carat to_carat color_list shape_list stoneid_list certificate_list size_list DiamondType clarity_list cut_list polish_list symm_list flo_list eyeclean_list ha_list luster_list location_list fancyintensity fancyovertone fancycolor cert_list to_per from_per from_price to_price from_diamin to_diamin from_diamax to_diamax from_diaheight to_diaheight from_totaldepth to_totaldepth from_table to_table from_crownangle to_crownangle from_crownheight to_crownheight from_pavangle to_pavangle from_pavheight to_pavheight from_gridle to_gridle"`,
    );
    expect(Object.keys(searchBody(criteria))).toHaveLength(45);
  });

  test.each([
    [
      'white',
      false,
      { DiamondType: 0, color_list: 'D,E', fancyintensity: '', fancyovertone: '', fancycolor: '' },
    ],
    [
      'without the flag',
      undefined,
      { DiamondType: 0, color_list: 'D,E', fancyintensity: '', fancyovertone: '', fancycolor: '' },
    ],
    [
      'fancy',
      true,
      {
        DiamondType: 1,
        color_list: '',
        fancyintensity: 'Vivid',
        fancyovertone: 'Pinkish',
        fancycolor: 'Pink',
      },
    ],
  ])('a %s search', (_name, isColor, expected) => {
    // The undefined row falls back to the parameter's default of false and so gives the white
    // body.
    const body = searchBody(criteria, isColor);
    expect(body).toMatchObject(expected);
    expect(body).toMatchObject({
      shape_list: 'RBC,PS',
      from_carat: '0.5',
      to_per: '30',
      from_per: '10',
    });
    // The girdle bounds are the only numbers among the criteria.
    expect([body.from_gridle, body.to_gridle]).toEqual([0, 0]);
    // Every other value must stay text, even carats such as '0.5'; a criterion turned into a
    // number would add its key to this list.
    expect(
      Object.entries(body)
        .filter(([, v]) => typeof v === 'number')
        .map(([k]) => k),
    ).toEqual(['DiamondType', 'from_gridle', 'to_gridle']);
  });
});

describe('stockNumberText', () => {
  test.each([
    [[], ''],
    [['A'], 'A'],
    [['S0', 'S2', 'S5'], 'S5,S2,S0'],
  ])('of %j is %j', (stockNos, text) => {
    // Three stones show the full reversal: S0, S2, S5 becomes S5,S2,S0.
    expect(stockNumberText(stockNos.map((stockNo) => ({ stockNo })))).toBe(text);
  });
});

test('orderLines keep the list order and the id numbers', () => {
  // Each text field gets its own letter, so two fields mapped crosswise would change the snapshot.
  const stone = (n: number) => ({
    diamondId: n,
    stockNo: `S${n}`,
    vStockNo: `V${n}`,
    reptNo: `R${n}`,
    vendorId: 7,
    stockRefNo: `F${n}`,
    locationId: 3,
  });
  // The ids go in as 2, 1 to show that nothing sorts them. The snapshot prints keys
  // alphabetically, so it says nothing about the order of keys within a line.
  expect(orderLines([stone(2), stone(1)])).toMatchInlineSnapshot(`
[
  {
    "DiamondId": 2,
    "LocationId": 3,
    "ReptNo": "R2",
    "StockNo": "S2",
    "StockRefNo": "F2",
    "VStockNo": "V2",
    "VendorId": 7,
  },
  {
    "DiamondId": 1,
    "LocationId": 3,
    "ReptNo": "R1",
    "StockNo": "S1",
    "StockRefNo": "F1",
    "VStockNo": "V1",
    "VendorId": 7,
  },
]
`);
});

test('ddcLines carry the hours on every stone', () => {
  expect(ddcLines([11, 12], 6)).toEqual([
    { DiamondId: 11, DDCHour: 6 },
    { DiamondId: 12, DDCHour: 6 },
  ]);
});

test('the DDC choices run over the even hours from 2 to 24', () => {
  // Twelve entries of (i + 1) * 2, from i = 0 giving 2 to i = 11 giving 24.
  expect(DDC_HOUR_LIST.map((e) => `${e.id}:${e.value}`).join(' ')).toMatchInlineSnapshot(
    `"2:2 4:4 6:6 8:8 10:10 12:12 14:14 16:16 18:18 20:20 22:22 24:24"`,
  );
});
