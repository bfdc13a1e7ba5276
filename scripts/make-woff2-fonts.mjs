// Writes the web build's fonts, assets/fonts/*.woff2, from the committed TTF and OTF files beside them.
// WOFF2 is lossless (Brotli over the font's own tables): every glyph, character and metric stays, in a
// quarter of the bytes; the phones keep loading the original files.
// Run: node scripts/make-woff2-fonts.mjs (again whenever one of the fonts changes).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const fontsDir = join(dirname(dirname(fileURLToPath(import.meta.url))), 'assets', 'fonts');
const SOURCES = [
  'NanumSquareRegular.ttf',
  'NanumSquareBold.ttf',
  'NanumSquareExtraBold.ttf',
  'NanumSquareLight.ttf',
  'code128.otf',
];

for (const source of SOURCES) {
  const font = readFileSync(join(fontsDir, source));
  const woff2 = Buffer.from(await wawoff2.compress(font));
  const target = source.replace(/\.(ttf|otf)$/, '.woff2');
  writeFileSync(join(fontsDir, target), woff2);
  console.log(`${source}: ${font.length} bytes, ${target}: ${woff2.length} bytes`);
}
