/**
 * The stone search of "diamondSearch/DiamondSearchResultApp": the criteria read from the request
 * body, and the test of one stone against them.
 *
 * List criteria are comma-joined codes (names for the three fancy lists); an empty list, or
 * "ALL", is no filter. Range criteria are texts; "0", "" or a text that is not a number leaves
 * that end of the range open. "DiamondType" 1 searches the fancy-colour stones, anything else the
 * white ones. Stone ids or certificate numbers, when given, pick those stones whatever the other
 * criteria say, the white/fancy choice included; ids are matched on the stock number, the
 * vendor's stock number or the numeric id, certificates on the report number.
 */

import type { StockStone, StoneJson } from './generate';

export interface Range {
  from: number | null;
  to: number | null;
}

export interface SearchCriteria {
  fancy: boolean;
  stoneIds: Set<string>;
  certificates: Set<string>;
  shapes: Set<string>;
  sizes: Range[];
  carat: Range;
  colors: Set<string>;
  clarities: Set<string>;
  cuts: Set<string>;
  polishes: Set<string>;
  symmetries: Set<string>;
  fluorescences: Set<string>;
  eyeClean: Set<string>;
  heartsAndArrows: Set<string>;
  lusters: Set<string>;
  locations: Set<string>;
  labs: Set<string>;
  fancyIntensities: Set<string>;
  fancyOvertones: Set<string>;
  fancyColors: Set<string>;
  discount: Range;
  amount: Range;
  measures: { key: keyof StoneJson; range: Range }[];
}

function member(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

/** Comma- (or space-, for typed id lists) separated items, upper-cased; "ALL" dropped. */
function list(text: string, separators = /,/): Set<string> {
  const items = text
    .split(separators)
    .map((item) => item.trim().toUpperCase())
    .filter((item) => item !== '' && item !== 'ALL');
  return new Set(items);
}

function bound(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return null;
  }
  const value = Number(trimmed);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

function range(body: Record<string, unknown>, from: string, to: string): Range {
  return { from: bound(member(body, from)), to: bound(member(body, to)) };
}

/** A size code "0.30-0.39" as a carat range; other codes give null. */
export function sizeRange(code: string): Range | null {
  const match = /^\s*(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)\s*$/.exec(code);
  return match === null ? null : { from: Number(match[1]), to: Number(match[2]) };
}

const MEASURES: readonly [string, keyof StoneJson][] = [
  ['diamin', 'DMin'],
  ['diamax', 'DMax'],
  ['diaheight', 'DHeight'],
  ['totaldepth', 'TableDepth'],
  ['table', 'Tbl'],
  ['crownangle', 'CrwnAngle'],
  ['crownheight', 'CrwnHeight'],
  ['pavangle', 'PaviAngle'],
  ['pavheight', 'PavHeight'],
];

export function parseCriteria(value: unknown): SearchCriteria {
  const body =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const sizes: Range[] = [];
  for (const code of list(member(body, 'size_list'))) {
    const r = sizeRange(code);
    if (r !== null) {
      sizes.push(r);
    }
  }
  return {
    fancy: body.DiamondType === 1 || body.DiamondType === '1',
    stoneIds: list(member(body, 'stoneid_list'), /[\s,]+/),
    certificates: list(member(body, 'certificate_list'), /[\s,]+/),
    shapes: list(member(body, 'shape_list')),
    sizes,
    carat: range(body, 'from_carat', 'to_carat'),
    colors: list(member(body, 'color_list')),
    clarities: list(member(body, 'clarity_list')),
    cuts: list(member(body, 'cut_list')),
    polishes: list(member(body, 'polish_list')),
    symmetries: list(member(body, 'symm_list')),
    fluorescences: list(member(body, 'flo_list')),
    eyeClean: list(member(body, 'eyeclean_list')),
    heartsAndArrows: list(member(body, 'ha_list')),
    lusters: list(member(body, 'luster_list')),
    locations: list(member(body, 'location_list')),
    labs: list(member(body, 'cert_list')),
    fancyIntensities: list(member(body, 'fancyintensity')),
    fancyOvertones: list(member(body, 'fancyovertone')),
    fancyColors: list(member(body, 'fancycolor')),
    discount: range(body, 'from_per', 'to_per'),
    amount: range(body, 'from_price', 'to_price'),
    measures: MEASURES.map(([name, key]) => ({
      key,
      range: range(body, `from_${name}`, `to_${name}`),
    })),
  };
}

function inRange(value: number, r: Range): boolean {
  return (r.from === null || value >= r.from) && (r.to === null || value <= r.to);
}

function allows(set: Set<string>, value: string): boolean {
  return set.size === 0 || set.has(value.toUpperCase());
}

export function matchesCriteria(stone: StockStone, c: SearchCriteria): boolean {
  const s = stone.json;
  if (c.stoneIds.size > 0 || c.certificates.size > 0) {
    return (
      c.stoneIds.has(s.StockNo.toUpperCase()) ||
      c.stoneIds.has(s.VStockNo.toUpperCase()) ||
      c.stoneIds.has(String(s.DiamondId)) ||
      c.certificates.has(s.ReptNo)
    );
  }
  if ((s.DiamondType === 1) !== c.fancy) {
    return false;
  }
  if (c.sizes.length > 0 && !c.sizes.some((r) => inRange(s.Carat, r))) {
    return false;
  }
  if (c.fancy) {
    if (
      !allows(c.fancyIntensities, s.Intensity) ||
      !allows(c.fancyOvertones, s.Overtone) ||
      !allows(c.fancyColors, s.FancyColor)
    ) {
      return false;
    }
  } else if (!allows(c.colors, s.Color)) {
    return false;
  }
  const location =
    c.locations.size === 0 ||
    c.locations.has(stone.locationCode) ||
    c.locations.has(s.Location.toUpperCase());
  return (
    location &&
    allows(c.shapes, s.Shape) &&
    inRange(s.Carat, c.carat) &&
    allows(c.clarities, s.Clarity) &&
    allows(c.cuts, s.Cut) &&
    allows(c.polishes, s.Polish) &&
    allows(c.symmetries, s.Symm) &&
    allows(c.fluorescences, s.Flo) &&
    allows(c.eyeClean, stone.eyeClean) &&
    allows(c.heartsAndArrows, s.HNA) &&
    allows(c.lusters, s.Luster) &&
    allows(c.labs, s.Certi) &&
    inRange(s.Discount, c.discount) &&
    inRange(s.Amount, c.amount) &&
    c.measures.every(({ key, range: r }) => inRange(s[key] as number, r))
  );
}
