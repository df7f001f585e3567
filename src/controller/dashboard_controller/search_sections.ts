import type { SearchParam } from '../../model/search_param';
import { KeyWord } from '../../view/widgets/keyword';

/**
 * The seventeen sections of the search form, in the order of the packaged option file: the
 * file's section id, the controller's list, the display key of its entries, the member the
 * section's values sit under in the file and what SEARCH sends of it (the selected codes, the
 * selected names for the three fancy-colour lists, nothing for the shades). Loading the file,
 * RESET and the criteria all read this table.
 */
export const SEARCH_SECTIONS = [
  {
    id: '1',
    list: 'shapeItem',
    displayKey: KeyWord.name,
    sectionKey: 'shape',
    param: 'shapeList',
    sends: 'codes',
  },
  {
    id: '2',
    list: 'caratItem',
    displayKey: KeyWord.sizeRange,
    sectionKey: 'carat',
    param: 'sizeList',
    sends: 'codes',
  },
  {
    id: '3',
    list: 'colorItem',
    displayKey: KeyWord.color,
    sectionKey: 'color',
    param: 'colorList',
    sends: 'codes',
  },
  {
    id: '4',
    list: 'clarityItem',
    displayKey: KeyWord.clarity,
    sectionKey: 'clarity',
    param: 'clarityList',
    sends: 'codes',
  },
  {
    id: '5',
    list: 'cutItem',
    displayKey: KeyWord.cut,
    sectionKey: 'cut',
    param: 'cutList',
    sends: 'codes',
  },
  {
    id: '6',
    list: 'polishItem',
    displayKey: KeyWord.polish,
    sectionKey: 'pol',
    param: 'polishList',
    sends: 'codes',
  },
  {
    id: '7',
    list: 'symmetryItem',
    displayKey: KeyWord.SYMMETRY,
    sectionKey: 'symm',
    param: 'symmList',
    sends: 'codes',
  },
  {
    id: '8',
    list: 'flourItem',
    displayKey: KeyWord.fluorescence,
    sectionKey: 'fluorescence',
    param: 'floList',
    sends: 'codes',
  },
  {
    id: '9',
    list: 'eyeItem',
    displayKey: KeyWord.eye,
    sectionKey: 'eye',
    param: 'eyecleanList',
    sends: 'codes',
  },
  {
    id: '10',
    list: 'lusterItem',
    displayKey: KeyWord.luster,
    sectionKey: 'luster',
    param: 'lusterList',
    sends: 'codes',
  },
  {
    id: '11',
    list: 'heartItem',
    displayKey: KeyWord.heart,
    sectionKey: 'ha',
    param: 'haList',
    sends: 'codes',
  },
  {
    id: '12',
    list: 'labItem',
    displayKey: KeyWord.lab,
    sectionKey: 'lab',
    param: 'certList',
    sends: 'codes',
  },
  {
    id: '13',
    list: 'countryItem',
    displayKey: KeyWord.country,
    sectionKey: 'country',
    param: 'locationList',
    sends: 'codes',
  },
  {
    id: '14',
    list: 'intensityItem',
    displayKey: KeyWord.name,
    sectionKey: 'intensity',
    param: 'fancyintensity',
    sends: 'names',
  },
  {
    id: '15',
    list: 'overtoneItem',
    displayKey: KeyWord.name,
    sectionKey: 'overtone',
    param: 'fancyovertone',
    sends: 'names',
  },
  {
    id: '16',
    list: 'fancyColorItem',
    displayKey: KeyWord.name,
    sectionKey: 'fancyColor',
    param: 'fancycolor',
    sends: 'names',
  },
  {
    id: '17',
    list: 'shadeItem',
    displayKey: KeyWord.name,
    sectionKey: 'shade',
    param: null,
    sends: 'nothing',
  },
] as const satisfies readonly {
  id: string;
  list: string;
  displayKey: string;
  sectionKey: string;
  param: keyof SearchParam | null;
  sends: 'codes' | 'names' | 'nothing';
}[];

export type SearchSection = (typeof SEARCH_SECTIONS)[number];

/** The controller's member holding a section's option list. */
export type SectionList = SearchSection['list'];

/** The lists whose selection SEARCH sends. */
export type SentSectionList = Exclude<SearchSection, { param: null }>['list'];
