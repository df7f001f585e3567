/**
 * The sample stock: a deterministic list of stones made from a seeded stream, with grading,
 * prices and measurements that hang together the way a real supplier's list does.
 *
 * Prices: the Rap rate (list price per carat) comes from a small grid by size, colour and
 * clarity; the discount is a percentage below it (negative for a premium); the price per carat
 * is Rap x (100 - discount) / 100 rounded to cents, and the amount is price per carat x carat
 * rounded to cents. So 100 - price per carat / Rap x 100 gives the discount back (to rounding).
 *
 * Status: "DiamondStatus" 1 is a stone that may be confirmed at once (shown blue); 2 is a stone
 * on memo or hold that may only be put on DDC (shown pink).
 *
 * Media addresses are paths on this server ("/media/..."); the replies turn them into absolute
 * addresses for the host the request came to.
 */

import { Random } from '../random';
import {
  BROWN,
  CLARITIES,
  COMMENTS,
  CULETS,
  EYE_CLEAN,
  FANCY_COLORS,
  FANCY_INTENSITIES,
  FANCY_OVERTONES,
  FINISH_GRADES,
  FLUORESCENCE,
  GIRDLE_CONDITIONS,
  GIRDLES,
  HEARTS_AND_ARROWS,
  LABS,
  LOCATIONS,
  LUSTER,
  SHAPES,
  SIDE_BLACK,
  TABLE_BLACK,
  TABLE_INCLUSION,
  WHITE_COLORS,
} from './grading';

/** One stone as the stone-list replies carry it (the 66 keys of the app's stone record). */
export interface StoneJson {
  DiamondId: number;
  isSelected: boolean;
  CartId: number;
  StockNo: string;
  VendorId: number;
  VStockNo: string;
  DiamondStatus: number;
  DiamondType: number;
  ReptNo: string;
  RapRate: number;
  PricePerCarat: number;
  Amount: number;
  Discount: number;
  Carat: number;
  Color: string;
  Certi: string;
  FancyColor: string;
  Intensity: string;
  Overtone: string;
  Clarity: string;
  Cut: string;
  Culet: string;
  Shape: string;
  Polish: string;
  Symm: string;
  Luster: string;
  Flo: string;
  FloName: string;
  Brown: string;
  BrownName: string;
  EFacet: string;
  DMin: number;
  DMax: number;
  DHeight: number;
  TableDepth: number;
  Tbl: number;
  TableIncluction: string;
  TableIncluctionName: string;
  TblBlack: string;
  TblBlackName: string;
  SideBlack: string;
  SideBlackName: string;
  HNA: string;
  Girdle: string;
  GirdlePer: number;
  GirdleCondition: string;
  CrwnAngle: number;
  CrwnHeight: number;
  PaviAngle: number;
  PavHeight: number;
  Comment: string;
  ImageUrl: string;
  VideoUrl: string;
  CertPDFUrl: string;
  StockRefNo: string;
  Location: string;
  LocationId: number;
  Location_Url: string;
  Cart_Discount: number;
  Cart_PricePerCarat: number;
  Cart_Amount: number;
  LiveRap: number;
  IS_CONSIGN: boolean;
  IS_RAP_DIFF: number;
  Total: number;
  isBasket: number;
}

export interface StockStone {
  json: StoneJson;
  /** Graded but not part of the reply: the eye-clean code and the location's code. */
  eyeClean: string;
  locationCode: string;
}

export const DEFAULT_STOCK_SIZE = 2400;
export const FIRST_DIAMOND_ID = 50001;

/** Size brackets (carat from, to) with their share of the stock. */
const SIZE_BRACKETS: readonly [number, number, number][] = [
  [0.18, 0.29, 14],
  [0.3, 0.49, 18],
  [0.5, 0.69, 15],
  [0.7, 0.99, 16],
  [1, 1.49, 15],
  [1.5, 1.99, 8],
  [2, 2.99, 7],
  [3, 4.99, 4],
  [5, 9.99, 2],
  [10, 15, 1],
];

/** Rap rate of a D flawless round by carat. */
function baseRap(carat: number): number {
  const steps: [number, number][] = [
    [0.3, 1900],
    [0.5, 3000],
    [0.7, 4600],
    [0.9, 6200],
    [1, 8000],
    [1.5, 12500],
    [2, 17500],
    [3, 26000],
    [4, 38000],
    [5, 47000],
    [10, 62000],
  ];
  for (const [below, rate] of steps) {
    if (carat < below) {
      return rate;
    }
  }
  return 85000;
}

function weighted<T extends { weight: number }>(random: Random, items: readonly T[]): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let at = random.next() * total;
  for (const item of items) {
    at -= item.weight;
    if (at < 0) {
      return item;
    }
  }
  return items[items.length - 1];
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function digits(random: Random, count: number): string {
  let out = String(random.int(1, 9));
  while (out.length < count) {
    out += String(random.int(0, 9));
  }
  return out;
}

function makeStone(random: Random, index: number): StockStone {
  const id = FIRST_DIAMOND_ID + index;
  const shape = weighted(random, SHAPES);
  const round_ = shape.code === 'RBC';
  const [from, to] = weighted(
    random,
    SIZE_BRACKETS.map(([a, b, weight]) => ({ range: [a, b] as const, weight })),
  ).range;
  const carat = random.real(from, to + 0.005, 2);
  const fancy = random.chance(0.12);
  const clarity = weighted(random, CLARITIES);
  const colorIndex = Math.min(
    WHITE_COLORS.length - 1,
    Math.floor(Math.abs(random.next() + random.next() - 1) * 14),
  );
  const white = WHITE_COLORS[colorIndex];
  const intensity = random.pick(FANCY_INTENSITIES);
  const overtone = random.chance(0.6) ? 'None' : random.pick(FANCY_OVERTONES.slice(1));
  const fancyColor = weighted(random, FANCY_COLORS);
  const color = fancy
    ? [intensity, overtone === 'None' ? '' : overtone, fancyColor.name].filter(Boolean).join(' ')
    : white;

  // Price.
  const colorFactor = fancy ? fancyColor.factor : Math.max(0.14, 1 - colorIndex * 0.065);
  const shapeFactor = round_ ? 1 : 0.82;
  const rap = Math.max(
    100,
    Math.round((baseRap(carat) * colorFactor * clarity.factor * shapeFactor) / 100) * 100,
  );
  const discount = fancy ? random.real(-45, 25, 2) : random.real(8, 62, 2);
  const pricePerCarat = round((rap * (100 - discount)) / 100, 2);
  const amount = round(pricePerCarat * carat, 2);

  // Finish.
  const cut = weighted(random, FINISH_GRADES).code;
  const polish = random.chance(0.6) ? cut : weighted(random, FINISH_GRADES).code;
  const symm = random.chance(0.5) ? polish : weighted(random, FINISH_GRADES).code;
  const flo = weighted(random, FLUORESCENCE);
  const lab = weighted(random, LABS);
  const location = weighted(random, LOCATIONS);

  // Measurements: a round of 1 ct is about 6.45 mm across.
  const depth = round_ ? random.real(59, 63.5, 1) : random.real(60, 72, 1);
  const table = round_ ? random.real(53, 60, 0) : random.real(58, 72, 0);
  const width = 6.45 * Math.cbrt(carat) * (round_ ? 1 : 0.92);
  const ratio = random.real(shape.ratio[0], shape.ratio[1], 3);
  const sideA = round(round_ ? width * 0.997 : width / Math.sqrt(ratio), 2);
  const sideB = round(round_ ? width * 1.004 : (width / Math.sqrt(ratio)) * ratio, 2);
  const dMin = Math.min(sideA, sideB);
  const dMax = Math.max(sideA, sideB);
  const dHeight = round((dMin * depth) / 100, 2);

  const brown = random.chance(0.85) ? BROWN[0] : random.pick(BROWN.slice(1));
  const tableIncl = random.chance(0.7) ? TABLE_INCLUSION[0] : random.pick(TABLE_INCLUSION.slice(1));
  const tableBlack = random.chance(0.75) ? TABLE_BLACK[0] : random.pick(TABLE_BLACK.slice(1));
  const sideBlack = random.chance(0.75) ? SIDE_BLACK[0] : random.pick(SIDE_BLACK.slice(1));
  const hna =
    round_ && cut === 'EX' && polish === 'EX' && symm === 'EX'
      ? random.pick(['Y', 'Y', 'P'])
      : random.pick(HEARTS_AND_ARROWS.slice(1));
  const luster = random.chance(0.8) ? random.pick(LUSTER.slice(0, 2)) : random.pick(LUSTER);
  const stockNo = `ORV${String(id)}`;

  const json: StoneJson = {
    DiamondId: id,
    isSelected: false,
    CartId: 0,
    StockNo: stockNo,
    VendorId: random.int(1, 12),
    VStockNo: `V${digits(random, 6)}`,
    DiamondStatus: random.chance(0.72) ? 1 : 2,
    DiamondType: fancy ? 1 : 0,
    ReptNo: digits(random, lab.digits),
    RapRate: rap,
    PricePerCarat: pricePerCarat,
    Amount: amount,
    Discount: discount,
    Carat: carat,
    Color: color,
    Certi: lab.code,
    FancyColor: fancy ? fancyColor.name : '',
    Intensity: fancy ? intensity : '',
    Overtone: fancy ? overtone : '',
    Clarity: clarity.code,
    Cut: cut,
    Culet: random.pick(CULETS),
    Shape: shape.code,
    Polish: polish,
    Symm: symm,
    Luster: luster,
    Flo: flo.code,
    FloName: flo.name,
    Brown: brown.code,
    BrownName: brown.name,
    EFacet: random.chance(0.8) ? '' : random.pick(['E0', 'E1', 'E2']),
    DMin: dMin,
    DMax: dMax,
    DHeight: dHeight,
    TableDepth: depth,
    Tbl: table,
    TableIncluction: tableIncl.code,
    TableIncluctionName: tableIncl.name,
    TblBlack: tableBlack.code,
    TblBlackName: tableBlack.name,
    SideBlack: sideBlack.code,
    SideBlackName: sideBlack.name,
    HNA: hna,
    Girdle: random.pick(GIRDLES),
    GirdlePer: random.real(2.5, 4.5, 1),
    GirdleCondition: random.pick(GIRDLE_CONDITIONS),
    CrwnAngle: random.real(32.5, 36, 1),
    CrwnHeight: random.real(12.5, 16.5, 1),
    PaviAngle: random.real(40.4, 41.4, 1),
    PavHeight: random.real(42.5, 44.5, 1),
    Comment: random.pick(COMMENTS),
    ImageUrl: random.chance(0.95) ? `/media/stone/${id}.svg` : '',
    VideoUrl: random.chance(0.8) ? `/media/video/${id}.html` : '',
    CertPDFUrl: random.chance(0.98) ? `/media/cert/${id}.pdf` : '',
    StockRefNo: `SR${String(id)}`,
    Location: location.name,
    LocationId: location.id,
    Location_Url: `/media/location/${location.code}.svg`,
    Cart_Discount: 0,
    Cart_PricePerCarat: 0,
    Cart_Amount: 0,
    LiveRap: rap,
    IS_CONSIGN: random.chance(0.08),
    IS_RAP_DIFF: 0,
    Total: 0,
    isBasket: 0,
  };
  return { json, eyeClean: random.pick(EYE_CLEAN), locationCode: location.code };
}

/** `count` stones made from `random`; the same seed always gives the same stock. */
export function generateStock(random: Random, count = DEFAULT_STOCK_SIZE): StockStone[] {
  const stones: StockStone[] = [];
  for (let i = 0; i < count; i += 1) {
    stones.push(makeStone(random, i));
  }
  return stones;
}

export class Stock {
  readonly stones: readonly StockStone[];
  private readonly byId = new Map<number, StockStone>();
  private readonly byStockNo = new Map<string, StockStone>();

  constructor(stones: readonly StockStone[]) {
    this.stones = stones;
    for (const stone of stones) {
      this.byId.set(stone.json.DiamondId, stone);
      this.byStockNo.set(stone.json.StockNo, stone);
    }
  }

  byDiamondId(id: number): StockStone | undefined {
    return this.byId.get(id);
  }

  byStock(stockNo: string): StockStone | undefined {
    return this.byStockNo.get(stockNo);
  }
}

const stocks = new Map<number, Stock>();

/** The stock of a run's seed, made once per seed. */
export function stockFor(seed: number): Stock {
  let stock = stocks.get(seed);
  if (stock === undefined) {
    stock = new Stock(generateStock(new Random(seed).fork('stock')));
    stocks.set(seed, stock);
  }
  return stock;
}
