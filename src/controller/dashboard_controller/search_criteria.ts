import { SearchParam } from '../../model/search_param';
import { type FilterOption, getSelectedCode, getSelectedName } from './search_rules';
import { SEARCH_SECTIONS, type SentSectionList } from './search_sections';

/** What the criteria are filled from: the form's lists and the texts of its fields. */
export type SearchSource = Record<SentSectionList, FilterOption[]> & {
  /** The text of a form field by its name. */
  text(field: SearchTextField): string;
};

export type SearchTextField =
  | 'stoneIdList'
  | 'crNoList'
  | 'caratFrom'
  | 'caratTo'
  | 'discountFrom'
  | 'discountTo'
  | 'totalAmtFrom'
  | 'totalAmtTo'
  | 'depthFrom'
  | 'depthTo'
  | 'tableFrom'
  | 'tableTo'
  | 'lengthFrom'
  | 'lengthTo'
  | 'widthFrom'
  | 'widthTo'
  | 'heightFrom'
  | 'heightTo'
  | 'creHeightTo'
  | 'creHeightFrom'
  | 'creAngleTo'
  | 'creAngleFrom'
  | 'pavDepthTo'
  | 'pavDepthFrom'
  | 'pavAngleFromTo'
  | 'pavAngleFrom';

/** Each range of the criteria and the form field it is typed in. */
const RANGES: readonly (readonly [keyof SearchParam, SearchTextField])[] = [
  ['fromCarat', 'caratFrom'],
  ['toCarat', 'caratTo'],
  ['fromPrice', 'totalAmtFrom'],
  ['toPrice', 'totalAmtTo'],
  ['fromPer', 'discountFrom'],
  ['toPer', 'discountTo'],
  ['fromDiamin', 'lengthFrom'],
  ['toDiamin', 'lengthTo'],
  ['fromDiamax', 'widthFrom'],
  ['toDiamax', 'widthTo'],
  ['fromDiaheight', 'heightFrom'],
  ['toDiaheight', 'heightTo'],
  ['fromTotaldepth', 'depthFrom'],
  ['toTotaldepth', 'depthTo'],
  ['fromTable', 'tableFrom'],
  ['toTable', 'tableTo'],
  ['fromCrownangle', 'creAngleFrom'],
  ['toCrownangle', 'creAngleTo'],
  ['fromCrownheight', 'creHeightFrom'],
  ['toCrownheight', 'creHeightTo'],
  ['fromPavangle', 'pavAngleFrom'],
  ['toPavangle', 'pavAngleFromTo'],
  ['fromPavheight', 'pavDepthFrom'],
  ['toPavheight', 'pavDepthTo'],
];

/** The criteria of the form: selected codes (names for the fancy lists), ranges "0" when empty. */
export function buildSearchParam(source: SearchSource): SearchParam {
  const values: Partial<Record<keyof SearchParam, string>> = {
    stoneidList: source.text('stoneIdList'),
    certificateList: source.text('crNoList'),
  };
  for (const { list, param, sends, displayKey } of SEARCH_SECTIONS) {
    if (param === null) continue;
    values[param] =
      sends === 'names' ? getSelectedName(displayKey, source[list]) : getSelectedCode(source[list]);
  }
  for (const [param, field] of RANGES) {
    const text = source.text(field);
    values[param] = text === '' ? '0' : text;
  }
  return new SearchParam(values);
}

/**
 * The message that stops a search, or null when it may go out. Typed stone ids or certificate
 * numbers skip every check; otherwise a shape, and a size or a complete carat range, are needed.
 */
export function searchCheckMessage(param: SearchParam): string | null {
  if (param.stoneidList !== '' || param.certificateList !== '') return null;
  if (param.shapeList === '') return 'Please select  at least one shape.';
  if (param.sizeList !== '') return null;
  const hasFrom = param.fromCarat !== '0';
  const hasTo = param.toCarat !== '0';
  if (!hasFrom && !hasTo) return 'Please select at least size or carat.';
  if (hasFrom && !hasTo) return 'Please enter to carat.';
  if (!hasFrom && hasTo) return 'Please enter from carat.';
  return null;
}
