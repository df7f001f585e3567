/*
 * Checks that generated Android and iOS projects carry the same font files as `FACES` lists.
 * Generating them is slow, so one copy of the project is made for both tests, which only read it,
 * and removed afterwards. For iOS the name stored inside each file is compared as well, which
 * `faceNameOf` reads straight from the font's bytes.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { FACES } from '../src/config/font_faces';
import { prebuildCopy, removeCopy } from './native_projects';

/** The name a font file gives its face (its PostScript name, name id 6). */
function faceNameOf(font: Buffer): string | undefined {
  // The file starts with a 12-byte header, its table count at byte 4, followed by 16-byte table
  // records; the third record thus begins at byte 44.
  const tables = font.readUInt16BE(4);
  for (let t = 0; t < tables; t += 1) {
    const record = 12 + t * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    // Offsets nest: the table's counts from the start of the file, the string area's from the
    // start of the table, and each string's from the start of that area.
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < count; n += 1) {
      const entry = table + 6 + n * 12;
      if (font.readUInt16BE(entry + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      // A view on the font's own memory, so `swap16` below also reverses these bytes in the
      // caller's buffer. Read the file anew before asking for the name again.
      const text = font.subarray(start, start + font.readUInt16BE(entry + 8));
      // Windows names are UTF-16 big-endian; Macintosh ones are single bytes.
      return font.readUInt16BE(entry) === 3 ? text.swap16().toString('utf16le') : text.toString();
    }
  }
  return undefined;
}

let copy: string;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  copy = await prebuildCopy();
});

test.afterAll(async () => {
  // Unset when generating failed; `prebuildCopy` has then removed its folder itself.
  if (copy) await removeCopy(copy);
});

const faces = Object.values(FACES);
const files = faces.map((face) => `${face.file}.ttf`).sort();

test('the Android app carries exactly the faces the text uses, under the names it asks for', async () => {
  const fontsDir = join(copy, 'android/app/src/main/assets/fonts');
  expect((await readdir(fontsDir)).sort()).toEqual(files);
});

test('the iOS app declares exactly the faces the text uses, each named as the text asks', async () => {
  const plist = await readFile(join(copy, 'ios/Orvanta/Info.plist'), 'utf8');
  // A missing key gives an empty string and so an empty list, which fails the comparison below
  // with a readable difference.
  const declared = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  const listed = [...declared.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  expect(listed.sort()).toEqual(files);
  // iOS finds a built-in face by the name inside its file, which the text styles must use.
  const ios = join(copy, 'ios');
  const project = await readFile(join(ios, 'Orvanta.xcodeproj/project.pbxproj'), 'utf8');
  for (const face of faces) {
    const file = `${face.file}.ttf`;
    const path = new RegExp(`name = "${file}"; path = "([^"]+)"`).exec(project)?.[1];
    expect(path, `${file} in the Xcode project`).toBeDefined();
    expect(faceNameOf(await readFile(join(ios, path ?? '')))).toBe(face.faceName);
  }
});
