/**
 * The grading vocabulary of the sample stock: the codes the search form sends and the names the
 * stones carry. Codes match the app's packaged option lists.
 */

export interface Grade {
  code: string;
  name: string;
}

/** Shape codes with their measurements' length-to-width ratio range and pick weight. */
export const SHAPES: readonly {
  code: string;
  name: string;
  /**
   * The lower bound comes first, then the upper. A bound below 1 lets a stone be wider than long,
   * as Heart's 0.9 does.
   */
  ratio: [number, number];
  /**
   * The weights are relative to the sum of the list, which is 100 here, so a pick in proportion to
   * them gives Round 46 times in 100. Changing one weight shifts the share of the other shapes
   * too.
   */
  weight: number;
}[] = [
  { code: 'RBC', name: 'Round', ratio: [1, 1.01], weight: 46 },
  { code: 'EM', name: 'Emerald', ratio: [1.3, 1.5], weight: 7 },
  { code: 'CU', name: 'Cushion', ratio: [1, 1.2], weight: 8 },
  { code: 'PRN', name: 'Princess', ratio: [1, 1.05], weight: 6 },
  { code: 'MQ', name: 'Marquise', ratio: [1.8, 2.2], weight: 4 },
  { code: 'PS', name: 'Pear', ratio: [1.45, 1.7], weight: 7 },
  { code: 'HT', name: 'Heart', ratio: [0.9, 1.05], weight: 3 },
  { code: 'OV', name: 'Oval', ratio: [1.3, 1.5], weight: 9 },
  { code: 'SQE', name: 'Sq. Emerald', ratio: [1, 1.05], weight: 3 },
  { code: 'RT', name: 'Radiant', ratio: [1.1, 1.35], weight: 5 },
  { code: 'OT', name: 'Other', ratio: [1, 1.6], weight: 2 },
];

/**
 * The split gives 23 one-letter strings from D to Z, without gaps. A letter's index is therefore
 * its character code minus 68: D is 0, J is 6 and Z is 22. The stone drawing in media.ts counts
 * its tint steps the same way.
 */
export const WHITE_COLORS: readonly string[] = 'DEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Clarity grades, best first, with their share of the Rap rate of a flawless stone. */
export const CLARITIES: readonly { code: string; factor: number; weight: number }[] = [
  { code: 'FL', factor: 1, weight: 1 },
  { code: 'IF', factor: 0.93, weight: 4 },
  { code: 'VVS1', factor: 0.84, weight: 8 },
  { code: 'VVS2', factor: 0.77, weight: 10 },
  { code: 'VS1', factor: 0.69, weight: 16 },
  { code: 'VS2', factor: 0.62, weight: 18 },
  { code: 'SI1', factor: 0.52, weight: 17 },
  { code: 'SI2', factor: 0.43, weight: 12 },
  { code: 'SI3', factor: 0.37, weight: 4 },
  { code: 'I1', factor: 0.3, weight: 6 },
  { code: 'I2', factor: 0.22, weight: 3 },
  { code: 'I3', factor: 0.16, weight: 1 },
];

/** Cut, polish and symmetry grades with their pick weights. */
export const FINISH_GRADES: readonly { code: string; weight: number }[] = [
  { code: 'EX', weight: 52 },
  { code: 'VG', weight: 30 },
  { code: 'GD', weight: 12 },
  { code: 'FR', weight: 4 },
  { code: 'PR', weight: 2 },
];

/**
 * Listed from weakest to strongest. The weights add up to 100, so None stands for 55 stones in 100
 * when picked in proportion.
 */
export const FLUORESCENCE: readonly (Grade & { weight: number })[] = [
  { code: 'NON', name: 'None', weight: 55 },
  { code: 'FNT', name: 'Faint', weight: 20 },
  { code: 'MED', name: 'Medium', weight: 14 },
  { code: 'STG', name: 'Strong', weight: 8 },
  { code: 'VST', name: 'Very Strong', weight: 3 },
];

/**
 * The weights add up to 100. The digit count differs from lab to lab, from 8 for GCAL to 12 for
 * AGS, so one fixed length would not fit the whole list.
 */
export const LABS: readonly { code: string; weight: number; digits: number }[] = [
  { code: 'GIA', weight: 60, digits: 10 },
  { code: 'IGI', weight: 18, digits: 9 },
  { code: 'HRD', weight: 10, digits: 11 },
  { code: 'AGS', weight: 6, digits: 12 },
  { code: 'GCAL', weight: 6, digits: 8 },
];

/**
 * The ids are written out and do not come from the position, so reordering the list leaves them
 * unchanged. The badge route in media.ts accepts only the codes listed here. A location added
 * without a pair in BADGE_COLORS there still gets a badge, in the fallback greys.
 */
export const LOCATIONS: readonly (Grade & { id: number; weight: number })[] = [
  { code: 'IN', name: 'India', id: 1, weight: 30 },
  { code: 'BE', name: 'Belgium', id: 2, weight: 18 },
  { code: 'HK', name: 'Hong Kong', id: 3, weight: 20 },
  { code: 'US', name: 'USA', id: 4, weight: 14 },
  { code: 'IL', name: 'Israel', id: 5, weight: 8 },
  { code: 'AE', name: 'UAE', id: 6, weight: 5 },
  { code: 'TH', name: 'Thailand', id: 7, weight: 3 },
  { code: 'JP', name: 'Japan', id: 8, weight: 2 },
];

/**
 * The plain string lists here hold bare codes with neither a display name nor a weight, unlike the
 * object lists above.
 */
export const EYE_CLEAN: readonly string[] = ['E100', 'E90', 'E80', 'NO'];
export const LUSTER: readonly string[] = ['EX', 'VG', 'GD', 'LM', 'M'];
export const HEARTS_AND_ARROWS: readonly string[] = ['Y', 'P', 'N'];

/**
 * These are display names and not codes, so text that is compared with them must match in
 * spelling, spaces and capitals.
 */
export const FANCY_INTENSITIES: readonly string[] = [
  'Faint',
  'Very Light',
  'Light',
  'Fancy Light',
  'Fancy',
  'Fancy Intense',
  'Fancy Vivid',
  'Fancy Deep',
  'Fancy Dark',
];
/**
 * 'None' is an ordinary, non-empty string. Code that builds a colour name has to compare with it
 * explicitly, because a truthiness test would take it for an overtone.
 */
export const FANCY_OVERTONES: readonly string[] = [
  'None',
  'Yellowish',
  'Brownish',
  'Greenish',
  'Pinkish',
  'Orangish',
  'Purplish',
  'Bluish',
  'Grayish',
];
/** Fancy colours with their price against a white D stone of the same size and clarity. */
export const FANCY_COLORS: readonly { name: string; factor: number; weight: number }[] = [
  { name: 'Yellow', factor: 0.9, weight: 40 },
  { name: 'Brown', factor: 0.35, weight: 15 },
  { name: 'Pink', factor: 6, weight: 10 },
  { name: 'Blue', factor: 8, weight: 5 },
  { name: 'Green', factor: 4, weight: 5 },
  { name: 'Orange', factor: 2.5, weight: 6 },
  { name: 'Purple', factor: 3, weight: 3 },
  { name: 'Red', factor: 12, weight: 1 },
  { name: 'Gray', factor: 0.6, weight: 8 },
  { name: 'Black', factor: 0.2, weight: 7 },
];

/**
 * Codes are unique only within their own list: 'NO' here is also a value of EYE_CLEAN, so a code
 * means nothing without the field it belongs to.
 */
export const BROWN: readonly Grade[] = [
  { code: 'NO', name: 'No Brown' },
  { code: 'BR1', name: 'Faint Brown' },
  { code: 'BR2', name: 'Light Brown' },
];
export const TABLE_INCLUSION: readonly Grade[] = [
  { code: 'T0', name: 'None' },
  { code: 'T1', name: 'Minor' },
  { code: 'T2', name: 'Visible' },
];
/**
 * The three names are the same as in TABLE_INCLUSION and SIDE_BLACK. Only the code prefix tells
 * them apart: T1, B1 and SB1 are all named Minor.
 */
export const TABLE_BLACK: readonly Grade[] = [
  { code: 'B0', name: 'None' },
  { code: 'B1', name: 'Minor' },
  { code: 'B2', name: 'Visible' },
];
export const SIDE_BLACK: readonly Grade[] = [
  { code: 'SB0', name: 'None' },
  { code: 'SB1', name: 'Minor' },
  { code: 'SB2', name: 'Visible' },
];
/**
 * 'NON' and 'MED' are fluorescence codes as well, and 'MED' is also a girdle code, so these lists
 * cannot be merged into one lookup by code.
 */
export const CULETS: readonly string[] = ['NON', 'VSM', 'SML', 'MED'];
export const GIRDLES: readonly string[] = ['THN-MED', 'MED', 'MED-STK', 'STK', 'THN'];
export const GIRDLE_CONDITIONS: readonly string[] = ['FAC', 'POL', 'BRT'];
export const COMMENTS: readonly string[] = [
  '',
  '',
  '',
  'Clouds are not shown.',
  'Pinpoints are not shown.',
  'Additional clouds are not shown.',
  'Surface graining is not shown.',
  'Minor details of polish are not shown.',
];
