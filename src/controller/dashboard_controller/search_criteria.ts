import { SearchParam } from '../../model/search_param';
import { KeyWord } from '../../view/widgets/keyword';
import { type FilterOption, getSelectedCode, getSelectedName } from './search_rules';

/** What the criteria are filled from: the form's lists and the texts of its fields. */
export interface SearchSource {
  shapeItem: FilterOption[];
  caratItem: FilterOption[];
  colorItem: FilterOption[];
  clarityItem: FilterOption[];
  cutItem: FilterOption[];
  polishItem: FilterOption[];
  symmetryItem: FilterOption[];
  flourItem: FilterOption[];
  eyeItem: FilterOption[];
  lusterItem: FilterOption[];
  heartItem: FilterOption[];
  labItem: FilterOption[];
  countryItem: FilterOption[];
  intensityItem: FilterOption[];
  overtoneItem: FilterOption[];
  fancyColorItem: FilterOption[];
  /** The text of a form field by its name. */
  text(field: SearchTextField): string;
}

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

/** The criteria of the form: selected codes (names for the fancy lists), ranges "0" when empty. */
export function buildSearchParam(source: SearchSource): SearchParam {
  const range = (field: SearchTextField) => {
    const text = source.text(field);
    return text === '' ? '0' : text;
  };
  const names = (list: FilterOption[]) => getSelectedName(KeyWord.name, list);
  return new SearchParam({
    shapeList: getSelectedCode(source.shapeItem),
    fromCarat: range('caratFrom'),
    toCarat: range('caratTo'),
    stoneidList: source.text('stoneIdList'),
    certificateList: source.text('crNoList'),
    sizeList: getSelectedCode(source.caratItem),
    colorList: getSelectedCode(source.colorItem),
    clarityList: getSelectedCode(source.clarityItem),
    cutList: getSelectedCode(source.cutItem),
    polishList: getSelectedCode(source.polishItem),
    symmList: getSelectedCode(source.symmetryItem),
    floList: getSelectedCode(source.flourItem),
    eyecleanList: getSelectedCode(source.eyeItem),
    fromPrice: range('totalAmtFrom'),
    toPrice: range('totalAmtTo'),
    fromPer: range('discountFrom'),
    toPer: range('discountTo'),
    haList: getSelectedCode(source.heartItem),
    lusterList: getSelectedCode(source.lusterItem),
    locationList: getSelectedCode(source.countryItem),
    fancyintensity: names(source.intensityItem),
    fancyovertone: names(source.overtoneItem),
    fancycolor: names(source.fancyColorItem),
    certList: getSelectedCode(source.labItem),
    fromDiamin: range('lengthFrom'),
    toDiamin: range('lengthTo'),
    fromDiamax: range('widthFrom'),
    toDiamax: range('widthTo'),
    fromDiaheight: range('heightFrom'),
    toDiaheight: range('heightTo'),
    fromTotaldepth: range('depthFrom'),
    toTotaldepth: range('depthTo'),
    fromTable: range('tableFrom'),
    toTable: range('tableTo'),
    fromCrownangle: range('creAngleFrom'),
    toCrownangle: range('creAngleTo'),
    fromCrownheight: range('creHeightFrom'),
    toCrownheight: range('creHeightTo'),
    fromPavangle: range('pavAngleFrom'),
    toPavangle: range('pavAngleFromTo'),
    fromPavheight: range('pavDepthFrom'),
    toPavheight: range('pavDepthTo'),
  });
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
