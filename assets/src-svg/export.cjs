// Exports every SVG in this folder to ../icons (icon_*) or ../images (img_*).
// Each SVG's width/height attributes give the pixel size of its export.
// img_bg* become JPEG (opaque backgrounds); all others become palette PNG.
// Needs sharp, resolved from the current directory:
//   (cd /some/scratch && npm install sharp && node /path/to/assets/src-svg/export.cjs)
const fs = require('fs');
const path = require('path');
const { createRequire } = require('module');

const sharp = createRequire(path.join(process.cwd(), 'x.js'))('sharp');
const here = __dirname;
const only = process.argv.slice(2);

(async () => {
  for (const file of fs.readdirSync(here).sort()) {
    if (!file.endsWith('.svg')) continue;
    const base = file.slice(0, -4);
    if (only.length && !only.includes(base)) continue;
    const dir = path.join(here, '..', base.startsWith('icon_') ? 'icons' : 'images');
    const img = sharp(path.join(here, file), { density: 72 });
    let out;
    if (base.startsWith('img_bg')) {
      out = path.join(dir, base + '.jpg');
      await img
        .flatten({ background: '#ffffff' })
        .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
        .toFile(out);
    } else {
      out = path.join(dir, base + '.png');
      await img.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toFile(out);
    }
    const meta = await sharp(out).metadata();
    const kb = (fs.statSync(out).size / 1024).toFixed(1);
    process.stdout.write(`${path.relative(path.join(here, '..'), out)} ${meta.width}x${meta.height} ${kb} KB\n`);
  }
})();
