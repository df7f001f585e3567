import type { DiamondResult } from '../../model/diamond_result';
import { decimalsOrDash, formatPlain } from '../../utils/number_format';

/** A label (a translation key) and the text shown beside it. */
export type DetailRow = [label: string, value: string];

const plain = formatPlain;

/** Cut, polish and symmetry as in EX-EX-VG; an empty grade leaves its place without a "-". */
export function detailGrades(s: Pick<DiamondResult, 'cut' | 'polish' | 'symm'>): string {
  const dash = (v: string) => (v === '' ? '' : `${v}-`);
  return `${dash(s.cut)}${dash(s.polish)}${s.symm}`;
}

/** min-max*height, each number plain. */
export function measureText(s: Pick<DiamondResult, 'dMin' | 'dMax' | 'dHeight'>): string {
  return `${plain(s.dMin)}-${plain(s.dMax)}*${plain(s.dHeight)}`;
}

/** The measurement rows: one pair a row on a phone, two on a tablet, where table and depth
 * take other formats. */
export function measurementRows(s: DiamondResult, isTablet: boolean): DetailRow[] {
  return [
    ['Measure', measureText(s)],
    ['Table(%)', decimalsOrDash(s.tbl, isTablet ? 0 : 2)],
    ['Total Depth(%)', isTablet ? plain(s.tableDepth) : decimalsOrDash(s.tableDepth, 2)],
    ['Cr. Angle', plain(s.crwnAngle)],
    ['Cr. Height', plain(s.crwnHeight)],
    ['Pav. Angle', plain(s.paviAngle)],
    ['Pav. Height(%)', plain(s.pavHeight)],
    ['Culet', s.culet],
    ['Girdle(%)', plain(s.girdlePer)],
    ['H&A', s.hna],
  ];
}

/** The inclusion rows, with the grade codes; a tablet's last pair is empty on its right. */
export function inclusionRows(s: DiamondResult, isTablet: boolean): DetailRow[] {
  const rows: DetailRow[] = [
    ['Milky', s.luster],
    ['Tbl Black', s.tblBlack],
    ['Tbl Inc', s.tableIncluction],
    ['Shade', s.brown],
    ['Side Black', s.sideBlack],
  ];
  return isTablet ? [...rows, ['', '']] : rows;
}
