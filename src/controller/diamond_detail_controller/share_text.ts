import type { DiamondResult } from '../../model/diamond_result';
import { formatDecimals, formatPlain } from '../../utils/number_format';

/**
 * The text a stone is shared with: its labels are not translated, each line after the first
 * begins with two spaces, and the spaces at the ends of the last three lines are part of it.
 */
export function shareText(s: DiamondResult): string {
  const plain = formatPlain;
  const pieces: [string, string][] = [
    ['Hello! Orvanta:\n  Stone ID: ', s.stockNo],
    ['\n  Certi No: ', s.reptNo],
    ['\n  Shape: ', s.shape],
    ['\n  Carat: ', plain(s.carat)],
    ['\n  Color: ', s.color],
    ['\n  Clarity: ', s.clarity],
    ['\n  Cut: ', s.cut],
    ['\n  Polish: ', s.polish],
    ['\n  Symmetry: ', s.symm],
    ['\n  Floure: ', s.flo],
    ['\n  Lab: ', s.certi],
    ['\n  Measure: ', `${plain(s.dMin)}-${plain(s.dMax)}*${plain(s.dHeight)}`],
    ['\n  Table(%): ', formatDecimals(s.tbl, 0)],
    ['\n  Depth: ', plain(s.tableDepth)],
    ['\n  Cr.Angle: ', plain(s.crwnAngle)],
    ['\n  Cr.Height: ', plain(s.crwnHeight)],
    ['\n  Pav.Angle: ', plain(s.paviAngle)],
    ['\n  Pav.Height: ', plain(s.pavHeight)],
    ['\n  Culet: ', s.culet],
    ['\n  Girdle(%): ', formatDecimals(s.girdlePer, 0)],
    ['\n  H&A: ', s.hna],
    ['\n  Milky: ', s.luster],
    ['\n  Tbl Black: ', s.tblBlack],
    ['\n  Tbl Inc: ', s.tableIncluction],
    ['\n  Shade: ', s.brown],
    ['\n  Side Black: ', s.sideBlack],
    ['\n  Key To Symbol: ', s.comment],
    ['\n  Image: ', s.imageUrl],
    ['\n  Video: ', s.videoUrl],
    [' \n  Certificate: ', s.certPdfUrl],
    [`${' '.repeat(14)}\n${' '.repeat(39)}`, ''],
  ];
  return pieces.map(([literal, value]) => literal + value).join('');
}
