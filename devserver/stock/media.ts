/**
 * The stones' media, made on the fly from the sample stock:
 *
 *   GET /media/stone/<DiamondId>.svg     a drawing of the stone in its shape and colour
 *   GET /media/video/<DiamondId>.html    a small page with the stone turning
 *   GET /media/cert/<DiamondId>.pdf      a one-page grading certificate (a valid PDF)
 *   GET /media/location/<code>.svg       the location's flag-like badge
 *
 * No token is needed: image views and downloads load these addresses without one.
 */

import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Stock, StoneJson } from './generate';
import { LOCATIONS } from './grading';

/**
 * The pattern in mediaFor and the image path for the video page spell this prefix out themselves,
 * so a change here has to be made there too.
 */
export const MEDIA_PREFIX = '/media/';

interface Media {
  contentType: string;
  /**
   * Held as bytes, text included, so that its length can serve directly as the Content-Length.
   */
  body: Buffer;
}

/** A light tint for the stone drawing from its colour grade or fancy colour. */
function tint(stone: StoneJson): string {
  // Type 1 is coloured by its FancyColor name; any other type goes by the letter in Color.
  if (stone.DiamondType === 1) {
    // The keys are the names in FANCY_COLORS of grading.ts. A name missing here is drawn in the
    // light grey fallback.
    const fancy: Record<string, string> = {
      Yellow: '#f7e27a',
      Brown: '#b98a5a',
      Pink: '#f4a7c4',
      Blue: '#8fb8f0',
      Green: '#9bd6a0',
      Orange: '#f6b26b',
      Purple: '#c09be0',
      Red: '#e06666',
      Gray: '#b7b7b7',
      Black: '#555555',
    };
    return fancy[stone.FancyColor] ?? '#dddddd';
  }
  // 68 is the character code of 'D', so D gives 0 and J gives 6. The lower bound keeps a letter
  // before D from giving a negative step.
  const grade = Math.max(0, stone.Color.charCodeAt(0) - 68);
  // Blue loses 4 per step here and 2 more below, while red and green rise by 1 up to 255, so later
  // letters look yellower. D gives rgb(240, 244, 255), J gives rgb(246, 250, 219) and Z gives
  // rgb(255, 255, 123).
  const yellow = Math.min(255, 255 - grade * 4);
  return `rgb(${Math.min(255, 240 + grade)}, ${Math.min(255, 244 + grade)}, ${yellow - grade * 2})`;
}

/**
 * Returns one bare SVG element for a 200 by 200 canvas. It sets no fill or stroke, because it
 * inherits both from the group that stoneSvg puts round it. A code without a case, such as OT,
 * gets the five-sided figure.
 */
function outline(shape: string): string {
  switch (shape) {
    case 'RBC':
      return '<circle cx="100" cy="100" r="70"/>';
    case 'OV':
      return '<ellipse cx="100" cy="100" rx="52" ry="75"/>';
    case 'EM':
    case 'SQE':
    case 'RT':
      // The emerald is 100 wide and 150 high; the other two share a 140 by 140 square with its
      // corners cut off.
      return shape === 'EM'
        ? '<polygon points="70,25 130,25 150,45 150,155 130,175 70,175 50,155 50,45"/>'
        : '<polygon points="55,30 145,30 170,55 170,145 145,170 55,170 30,145 30,55"/>';
    case 'PRN':
      return '<rect x="35" y="35" width="130" height="130"/>';
    case 'CU':
      return '<rect x="35" y="35" width="130" height="130" rx="35"/>';
    case 'MQ':
      return '<path d="M100 20 C150 60 150 140 100 180 C50 140 50 60 100 20Z"/>';
    case 'PS':
      return '<path d="M100 20 C140 80 160 110 150 140 C140 175 60 175 50 140 C40 110 60 80 100 20Z"/>';
    case 'HT':
      return '<path d="M100 170 L35 95 C10 60 55 20 100 60 C145 20 190 60 165 95Z"/>';
    default:
      return '<polygon points="100,25 170,80 145,170 55,170 30,80"/>';
  }
}

function escapeXml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: '<' becomes
  // '&#60;'. Both kinds of quote are covered, which lets the result stand in an attribute value as
  // well as in element text.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * SVG paints in document order, so the white facet lines have to come after the shape to be seen
 * on it. The 200-unit canvas is shown at 400 pixels, which doubles each coordinate.
 */
export function stoneSvg(stone: StoneJson): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200">',
    '<rect width="200" height="200" fill="#f5f7fa"/>',
    `<g fill="${tint(stone)}" stroke="#5b6b7f" stroke-width="2">${outline(stone.Shape)}</g>`,
    '<g stroke="#ffffff" stroke-width="1" opacity="0.7"><line x1="60" y1="70" x2="140" y2="130"/>',
    '<line x1="140" y1="70" x2="60" y2="130"/><line x1="100" y1="40" x2="100" y2="160"/></g>',
    `<text x="100" y="195" font-family="sans-serif" font-size="10" text-anchor="middle" fill="#333">`,
    `${escapeXml(`${stone.StockNo} ${stone.Carat.toFixed(2)}ct ${stone.Color} ${stone.Clarity}`)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The turning is a CSS rotation of the still drawing, one turn in 6 seconds, so no video data is
 * involved. The browser fetches imagePath in a request of its own. The path goes into the
 * attribute as given, so the caller must pass one that needs no escaping.
 */
export function videoPage(stone: StoneJson, imagePath: string): string {
  const title = escapeXml(`${stone.StockNo} ${stone.Shape} ${stone.Carat.toFixed(2)} ct`);
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#111;color:#eee;font-family:sans-serif}
img{width:60vmin;height:60vmin;animation:turn 6s linear infinite}
@keyframes turn{from{transform:rotateY(0deg)}to{transform:rotateY(360deg)}}
</style></head>
<body><img src="${imagePath}" alt="${title}"><p>${title}</p></body></html>
`;
}

/** Escapes a text for a PDF string literal (ASCII only). */
function pdfText(text: string): string {
  // Replacement comes first and also turns line breaks into '?', so a text stays on one line.
  // Backslashes and parentheses are then escaped in a single pass, since a bare parenthesis could
  // end the literal early: "(A)" becomes "\(A\)".
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF 1.4 with the certificate's lines, with a correct cross-reference table. */
export function certificatePdf(stone: StoneJson): Buffer {
  const lines = [
    `${stone.Certi} Diamond Grading Report`,
    `Report No. ${stone.ReptNo}`,
    `Stock No. ${stone.StockNo}`,
    `Shape ${stone.Shape}   Carat ${stone.Carat.toFixed(2)}`,
    `Color ${stone.Color}   Clarity ${stone.Clarity}`,
    `Cut ${stone.Cut}   Polish ${stone.Polish}   Symmetry ${stone.Symm}`,
    `Fluorescence ${stone.FloName}`,
    `Measurements ${stone.DMin} - ${stone.DMax} x ${stone.DHeight} mm`,
    `Depth ${stone.TableDepth}%   Table ${stone.Tbl}%`,
  ];
  // Td moves relative to the start of the current line. The heading sits at height 780 of the
  // 842-point page and each later line goes 24 down, so the eighth of them ends up at 588.
  const content = [
    'BT /F1 18 Tf 56 780 Td',
    `(${pdfText(lines[0])}) Tj`,
    '/F1 12 Tf',
    ...lines.slice(1).flatMap((line) => ['0 -24 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  // The position in this array fixes the object number: index 0 becomes object 1. The references
  // such as "5 0 R" and the trailer's Root rely on that, so inserting or moving an entry means
  // renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, because the table must point at the object's first
    // byte. The header is 9 bytes long, so object 1 starts at offset 9.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  // The table has one entry more than there are objects, for the free entry 0 that the format
  // requires. Each entry must be exactly 20 bytes, which is why there is a space before the
  // newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Must be the encoding used to measure the offsets and the stream length; with another one the
  // table could point at the wrong bytes.
  return Buffer.from(out, 'latin1');
}

/**
 * Top half first, then bottom half, keyed by the location codes of grading.ts.
 */
const BADGE_COLORS: Readonly<Record<string, [string, string]>> = {
  IN: ['#ff9933', '#138808'],
  BE: ['#000000', '#fdda24'],
  HK: ['#de2910', '#ffffff'],
  US: ['#3c3b6e', '#b22234'],
  IL: ['#ffffff', '#0038b8'],
  AE: ['#00732f', '#ff0000'],
  TH: ['#a51931', '#2d2a4a'],
  JP: ['#ffffff', '#bc002d'],
};

/**
 * The code is written into the drawing as given; mediaFor calls this only with a code it has found
 * in LOCATIONS.
 */
export function locationSvg(code: string): string {
  const [top, bottom] = BADGE_COLORS[code] ?? ['#cccccc', '#888888'];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">',
    `<rect width="60" height="20" fill="${top}"/><rect y="20" width="60" height="20" fill="${bottom}"/>`,
    '<rect x="0.5" y="0.5" width="59" height="39" fill="none" stroke="#999"/>',
    `<text x="30" y="25" font-family="sans-serif" font-size="12" font-weight="bold" text-anchor="middle" fill="#777">${code}</text>`,
    '</svg>',
  ].join('');
}

/** The media item at `pathname` ("/media/..."), or null when there is none. */
export function mediaFor(pathname: string, stock: Stock): Media | null {
  // Kind and extension are matched independently, so a mixed pair such as cert with .svg passes
  // here and is turned down further on. The name can hold only letters and digits, so a path with
  // a further slash or dot does not match.
  const match = /^\/media\/(stone|video|cert|location)\/([A-Za-z0-9]+)\.(svg|html|pdf)$/.exec(
    pathname,
  );
  if (match === null) {
    return null;
  }
  const [, kind, name, ext] = match;
  if (kind === 'location') {
    return ext === 'svg' && LOCATIONS.some((l) => l.code === name)
      ? { contentType: 'image/svg+xml', body: Buffer.from(locationSvg(name)) }
      : null;
  }
  // Only names made of digits are looked up, so "12a" finds nothing instead of being converted to
  // NaN. Leading zeros are dropped: "007" asks for stone 7.
  const stone = /^\d+$/.test(name) ? stock.byDiamondId(Number(name))?.json : undefined;
  if (stone === undefined) {
    return null;
  }
  if (kind === 'stone' && ext === 'svg') {
    return { contentType: 'image/svg+xml', body: Buffer.from(stoneSvg(stone)) };
  }
  if (kind === 'video' && ext === 'html') {
    return {
      contentType: 'text/html; charset=utf-8',
      body: Buffer.from(videoPage(stone, `/media/stone/${stone.DiamondId}.svg`)),
    };
  }
  if (kind === 'cert' && ext === 'pdf') {
    return { contentType: 'application/pdf', body: certificatePdf(stone) };
  }
  // Reached when the stone exists but the extension does not belong to the kind.
  return null;
}

/** Answers a GET or HEAD under /media/ from the stock. */
export function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  stock: Stock,
): void {
  // Nothing here reads a request body, so whatever was sent is drained.
  req.resume();
  // Other methods take the same path as an unknown address and get a 404, not a 405.
  const media = req.method === 'GET' || req.method === 'HEAD' ? mediaFor(pathname, stock) : null;
  if (media === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': media.contentType,
    'Content-Length': media.body.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  // A HEAD reply carries the same headers as a GET, including the length of the body that is left
  // out.
  res.end(req.method === 'HEAD' ? undefined : media.body);
}
