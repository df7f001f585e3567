/*
 * Pins the exact text that shareText builds for one fully described stone, and the tab that
 * firstMediaTab gives for different mixes of media links. The first part compares a single whole
 * string, so a changed label, order, number form or space fails it. The second part builds stones
 * that hold nothing but the three links.
 */
import { DiamondResult } from '../../model/diamond_result';
import { firstMediaTab } from './diamond_detail_controller';
import { shareText } from './share_text';

/**
 * Whole numbers such as carat 1 and dHeight 4 must come out as "1.0" and "4.0", while 6.41 keeps
 * its two decimals. The empty symm and imageUrl show that a label stays even when nothing follows
 * it.
 */
const stone = new DiamondResult({
  stockNo: 'OV-1042',
  reptNo: '2211548877',
  shape: 'RBC',
  carat: 1,
  color: 'Fancy Light Yellow',
  clarity: 'VS1',
  cut: 'EX',
  polish: 'VG',
  symm: '',
  flo: 'NON',
  certi: 'GIA',
  dMin: 6.41,
  dMax: 6.45,
  dHeight: 4,
  tbl: 57.5,
  tableDepth: 62,
  crwnAngle: 34.5,
  crwnHeight: 15,
  paviAngle: 40.8,
  pavHeight: 43,
  culet: 'NON',
  girdlePer: 3.5,
  hna: 'Yes',
  luster: 'M0',
  tblBlack: 'B0',
  tableIncluction: 'T1',
  brown: 'BR0',
  sideBlack: 'SB1',
  comment: 'Cloud, Feather',
  imageUrl: '',
  videoUrl: 'http://h/media/video/7.html',
  certPdfUrl: 'http://h/media/cert/7.pdf',
});

describe('share text', () => {
  test('one stone, whole: plain numbers, 0-decimal table and girdle, trailing spaces', () => {
    // Table and girdle lose their decimals by rounding, not cutting: 57.5 becomes 58 and 3.5
    // becomes 4. The blank after the video link belongs to the certificate label, and the
    // certificate link is followed by 14 blanks, a line break and 39 more.
    expect(shareText(stone)).toBe(
      'Hello! Orvanta:\n' +
        '  Stone ID: OV-1042\n' +
        '  Certi No: 2211548877\n' +
        '  Shape: RBC\n' +
        '  Carat: 1.0\n' +
        '  Color: Fancy Light Yellow\n' +
        '  Clarity: VS1\n' +
        '  Cut: EX\n' +
        '  Polish: VG\n' +
        '  Symmetry: \n' +
        '  Floure: NON\n' +
        '  Lab: GIA\n' +
        '  Measure: 6.41-6.45*4.0\n' +
        '  Table(%): 58\n' +
        '  Depth: 62.0\n' +
        '  Cr.Angle: 34.5\n' +
        '  Cr.Height: 15.0\n' +
        '  Pav.Angle: 40.8\n' +
        '  Pav.Height: 43.0\n' +
        '  Culet: NON\n' +
        '  Girdle(%): 4\n' +
        '  H&A: Yes\n' +
        '  Milky: M0\n' +
        '  Tbl Black: B0\n' +
        '  Tbl Inc: T1\n' +
        '  Shade: BR0\n' +
        '  Side Black: SB1\n' +
        '  Key To Symbol: Cloud, Feather\n' +
        '  Image: \n' +
        '  Video: http://h/media/video/7.html \n' +
        '  Certificate: http://h/media/cert/7.pdf              \n' +
        '                                       ',
    );
  });
});

describe('first media tab', () => {
  const media = (imageUrl: string, videoUrl: string, certPdfUrl: string) =>
    new DiamondResult({ imageUrl, videoUrl, certPdfUrl });
  // A photo wins over a video and a video over a certificate. Without media the type is an empty
  // text but the address is null.
  test.each([
    ['all three', media('i', 'v', 'c'), 'Image', 'i'],
    ['video and certificate', media('', 'v', 'c'), 'Video', 'v'],
    ['only a certificate', media('', '', 'c'), 'Certificate', 'c'],
    ['photo and certificate', media('i', '', 'c'), 'Image', 'i'],
    ['no media', media('', '', ''), '', null],
  ])('%s: %j at %j', (_, s, mediaType, mediaUrl) => {
    expect(firstMediaTab(s)).toEqual({ mediaType, mediaUrl });
  });
});
