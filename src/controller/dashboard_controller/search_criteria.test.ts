/*
 * Checks how form input becomes a `SearchParam` and which message stops a search. The first group
 * feeds a fake form, built from flag patterns and a text map, through `buildSearchParam`, so a
 * case names only what differs from an empty form. The second group skips the form and hands
 * values straight to `searchCheckMessage`. Both lean on the defaults of `SearchParam`, which stand
 * for blank input.
 */
import { SearchParam } from '../../model/search_param';
import { buildSearchParam, searchCheckMessage, type SearchSource } from './search_criteria';
import type { FilterOption } from './search_rules';

/**
 * Character i of `pattern` becomes entry i, with its index in both name and code, so an expected
 * string shows which entries were taken and in what order: '0101' joins to 'c3,c1'.
 */
function list(key: string, pattern: string): FilterOption[] {
  return [...pattern].map((flag, i) => ({ [key]: `n${i}`, status: flag === '1', code: `c${i}` }));
}

// The fancy lists keep their names under "name"; the others under their own display key.
const FANCY = new Set(['intensityItem', 'overtoneItem', 'fancyColorItem']);

/**
 * Omitted lists get "All" and three clear values; omitted texts are ''. The casts hide gaps from
 * the type checker: a section that starts sending a criterion needs its list here, or the join
 * fails on undefined.
 */
function source(texts: Record<string, string> = {}, patterns: Record<string, string> = {}) {
  const lists = Object.fromEntries(
    [
      'shapeItem',
      'caratItem',
      'colorItem',
      'clarityItem',
      'cutItem',
      'polishItem',
      'symmetryItem',
      'flourItem',
      'eyeItem',
      'lusterItem',
      'heartItem',
      'labItem',
      'countryItem',
      'intensityItem',
      'overtoneItem',
      'fancyColorItem',
    ].map((name) => [name, list(FANCY.has(name) ? 'name' : 'x', patterns[name] ?? '0000')]),
  ) as unknown as Omit<SearchSource, 'text'>;
  return { ...lists, text: (field: string) => texts[field] ?? '' } as SearchSource;
}

describe('buildSearchParam', () => {
  test('empty form: every list empty, every range "0", ids and certificates empty', () => {
    expect({ ...buildSearchParam(source()) }).toEqual({ ...new SearchParam() });
  });

  test('lists give codes, the fancy lists names, highest index first', () => {
    const param = buildSearchParam(
      source(
        {},
        {
          shapeItem: '0101',
          caratItem: '1111',
          countryItem: '0010',
          labItem: '0001',
          intensityItem: '0110',
          overtoneItem: '0001',
          fancyColorItem: '1111',
        },
      ),
    );
    // Entry 0 is set in `caratItem` and `fancyColorItem`, yet no c0 or n0 may appear, since the
    // join stops at entry 1.
    expect(param).toMatchObject({
      shapeList: 'c3,c1',
      sizeList: 'c3,c2,c1',
      locationList: 'c2',
      certList: 'c3',
      fancyintensity: 'n2,n1',
      fancyovertone: 'n3',
      fancycolor: 'n3,n2,n1',
      colorList: '',
    });
  });

  // Some names differ from their criterion (`lengthFrom` fills `fromDiamin`, `pavAngleFromTo`
  // fills `toPavangle`), so the pairs are spelled out here rather than read from the table under
  // test.
  test.each([
    ['caratFrom', 'fromCarat'],
    ['caratTo', 'toCarat'],
    ['discountFrom', 'fromPer'],
    ['discountTo', 'toPer'],
    ['totalAmtFrom', 'fromPrice'],
    ['totalAmtTo', 'toPrice'],
    ['depthFrom', 'fromTotaldepth'],
    ['depthTo', 'toTotaldepth'],
    ['tableFrom', 'fromTable'],
    ['tableTo', 'toTable'],
    ['lengthFrom', 'fromDiamin'],
    ['lengthTo', 'toDiamin'],
    ['widthFrom', 'fromDiamax'],
    ['widthTo', 'toDiamax'],
    ['heightFrom', 'fromDiaheight'],
    ['heightTo', 'toDiaheight'],
    ['creHeightFrom', 'fromCrownheight'],
    ['creHeightTo', 'toCrownheight'],
    ['creAngleFrom', 'fromCrownangle'],
    ['creAngleTo', 'toCrownangle'],
    ['pavDepthFrom', 'fromPavheight'],
    ['pavDepthTo', 'toPavheight'],
    ['pavAngleFrom', 'fromPavangle'],
    ['pavAngleFromTo', 'toPavangle'],
    ['stoneIdList', 'stoneidList'],
    ['crNoList', 'certificateList'],
  ])('field %s goes to %s unchanged', (field, key) => {
    // The leading space and the letter show that text is neither trimmed nor parsed.
    const param = buildSearchParam(source({ [field]: ' 1.5x' }));
    expect(param[key as keyof SearchParam]).toBe(' 1.5x');
    // Only that one field changed.
    const changed = Object.entries(param).filter(
      ([k, v]) => v !== new SearchParam()[k as keyof SearchParam],
    );
    expect(changed).toEqual([[key, ' 1.5x']]);
  });
});

describe('searchCheckMessage', () => {
  const shape = 'RBC';
  // Carat ends are compared with the text '0', not as numbers, so '0.0' counts as filled in.
  // Values a row omits keep their defaults.
  test.each([
    ['no shape comes first', { shapeList: '' }, 'Please select  at least one shape.'],
    ['shape, no size, no carat', { shapeList: shape }, 'Please select at least size or carat.'],
    ['from 1, no to', { shapeList: shape, fromCarat: '1' }, 'Please enter to carat.'],
    ['no from, to 2', { shapeList: shape, toCarat: '2' }, 'Please enter from carat.'],
    [
      'from 0.0 counts as a value',
      { shapeList: shape, fromCarat: '0.0' },
      'Please enter to carat.',
    ],
    ['both carats', { shapeList: shape, fromCarat: '1', toCarat: '2' }, null],
    ['a size skips the carat checks', { shapeList: shape, sizeList: 'A', fromCarat: '1' }, null],
    ['a stone id skips every check', { shapeList: '', stoneidList: 'S1' }, null],
    ['a certificate skips every check', { shapeList: '', certificateList: '123' }, null],
  ])('%s', (_name, values, message) => {
    expect(searchCheckMessage(new SearchParam(values))).toBe(message);
  });
});
