/*
 * Checks the search form's controller against the packaged option file: what a load builds, what a
 * tick does to the display boxes, and what a second load, a failed load and a reset leave behind.
 * Most tests build their own controller and load it first, because its lists are empty until the
 * option file has been read. They then act through the controller's methods and read back the
 * flags, texts and search criteria. The last test alone uses the shared instance, which lives in a
 * module variable as well as in the registry.
 */
import { KeyWord } from '../../view/widgets/keyword';
import { registry } from '../registry';
import {
  DiamondSearchController,
  diamondSearchController,
  readDashboardData,
  SHAPE_IMAGE_PATHS,
} from './diamond_search_controller';
import { isSet } from './search_rules';

/**
 * Gives the indexes of the set entries, so a list with only its second entry set yields [1] and an
 * untouched one yields [].
 */
const selected = (c: DiamondSearchController, list: keyof DiamondSearchController) =>
  (c[list] as Record<string, unknown>[]).flatMap((o, i) => (isSet(o) ? [i] : []));

async function loaded(): Promise<DiamondSearchController> {
  const c = new DiamondSearchController();
  await c.getDashboardData();
  return c;
}

describe('packaged option file', () => {
  test('shapes follow the shape images and the grade lists suit the shortcut chips', async () => {
    const c = await loaded();
    // The order matters as much as the codes: images are paired with shapes by index, so a shape
    // moved in the option file would appear under another shape's picture.
    expect(c.shapeItem.map((o) => o[KeyWord.code])).toEqual([
      'ALL',
      'RBC',
      'EM',
      'CU',
      'PRN',
      'MQ',
      'PS',
      'HT',
      'OV',
      'SQE',
      'RT',
      'OT',
    ]);
    expect(c.shapeImageList).toEqual([...SHAPE_IMAGE_PATHS]);
    for (const list of [c.cutItem, c.polishItem, c.symmetryItem]) {
      expect(list.slice(0, 5).map((o) => o[KeyWord.code])).toEqual(['ALL', 'EX', 'VG', 'GD', 'FR']);
    }
    expect(c.lusterItem.length).toBeGreaterThanOrEqual(2);
    expect(c.colorItem[1][KeyWord.color]).toBe('D');
    expect(c.colorItem.at(-1)?.[KeyWord.color]).toBe('Z');
    expect(c.clarityItem[1][KeyWord.clarity]).toBe('FL');
    expect(c.countryItem[1][KeyWord.country]).toBe('India');
  });

  test('every section opens with its "All" entry', async () => {
    const data = await readDashboardData();
    for (let id = 1; id <= 17; id++) {
      // Each section wraps its content under a key of its own, so the first value is taken without
      // naming that key.
      const section = Object.values(data[String(id)] as object)[0] as { items: { name: string }[] };
      expect(section.items[0].name).toBe('All');
    }
  });
});

describe('load', () => {
  test('rebuilds every list with only shape 1, closes everything, keeps typed text', async () => {
    const c = await loaded();
    c.tapChip(c.colorItem, 2);
    c.noBGMItemConditions(1);
    c.setFancy(true);
    c.toggle('isShade');
    c.toggle('isCountry');
    c.caratFrom.setText('1');
    c.stoneIdList.setText('S1');
    // Ticks are made through checkAndShow so that the boxes hold text before the second load;
    // otherwise the empty boxes expected below would prove nothing.
    c.checkAndShow(1, true, c.countryItem, c.selectedCountry, KeyWord.country);
    c.checkAndShow(2, true, c.intensityItem, c.selectedIntensity, KeyWord.name);
    expect(c.selectedCountry.text).toBe('India');

    await c.getDashboardData();

    expect(selected(c, 'shapeItem')).toEqual([1]);
    for (const list of ['colorItem', 'cutItem', 'countryItem', 'intensityItem'] as const) {
      expect(selected(c, list)).toEqual([]);
    }
    expect(c.noBGMItem.some((chip) => isSet(chip))).toBe(false);
    expect([c.isFancy, c.isShade, c.isCountry]).toEqual([false, false, false]);
    expect([c.caratFrom.text, c.stoneIdList.text]).toEqual(['1', 'S1']);
    // The display boxes follow the ticks, which the load cleared.
    expect([c.selectedCountry.text, c.selectedIntensity.text]).toEqual(['', '']);
  });

  test('a file that cannot be decoded stops the load and keeps the old lists', async () => {
    let fail = false;
    // The reader looks at the flag on each call, so one controller can load well first and fail
    // afterwards.
    const c = new DiamondSearchController(async () => {
      if (fail) throw new Error('bad file');
      return readDashboardData();
    });
    await c.getDashboardData();
    fail = true;
    // The rejection comes before any option list is rebuilt, and it reaches the caller.
    await expect(c.getDashboardData()).rejects.toThrow('bad file');
    expect(c.colorItem.length).toBeGreaterThan(1);
  });
});

test('fancy ticks fill the display box with names, highest index first', async () => {
  const c = await loaded();
  // Index 0 is the "All" entry: ticking it ticks the rest, yet its own name stays out of the text,
  // hence the slice below.
  c.checkAndShow(0, true, c.fancyColorItem, c.selectedFancyColor, KeyWord.name);
  const names = c.fancyColorItem
    .slice(1)
    .map((o) => o[KeyWord.name])
    .reverse()
    .join(',');
  expect(c.selectedFancyColor.text).toBe(names);
  expect(c.searchParam().fancycolor).toBe(names);
  c.checkAndShow(0, false, c.fancyColorItem, c.selectedFancyColor, KeyWord.name);
  expect(c.selectedFancyColor.text).toBe('');
});

test('RESET gives a fresh load with every text field empty', async () => {
  const c = await loaded();
  c.tapChip(c.shapeItem, 0);
  c.tapChip(c.caratItem, 3);
  c.noBGMItemConditions(0);
  c.noBGMItemConditions(2);
  c.checkAndShow(1, true, c.countryItem, c.selectedCountry, KeyWord.country);
  c.setIsChecked(2, true, c.shadeItem);
  c.setFancy(true);
  c.toggle('isMeasurement');
  // Fills the display boxes too, so a field left out of the clearing would still show 7.
  for (const field of c.textFields) field.setText('7');

  await c.resetData();

  expect(selected(c, 'shapeItem')).toEqual([1]);
  for (const list of ['caratItem', 'cutItem', 'lusterItem', 'countryItem', 'shadeItem'] as const) {
    expect(selected(c, list)).toEqual([]);
  }
  expect(c.noBGMItem.some((chip) => isSet(chip))).toBe(false);
  expect([c.isFancy, c.isMeasurement]).toEqual([false, false]);
  expect(c.textFields.every((field) => field.text === '')).toBe(true);
});

test('the one controller is registered at first use and kept after the registry drops it', () => {
  registry.reset();
  // Registration happens only when the module variable is still empty, so no earlier test here may
  // call this function.
  const first = diamondSearchController();
  expect(registry.find(DiamondSearchController)).toBe(first);
  registry.delete(DiamondSearchController);
  expect(diamondSearchController()).toBe(first);
});
