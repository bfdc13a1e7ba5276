// Writes the barcode font, assets/fonts/code128.otf, family "code128": one glyph per Code 128 symbol
// value, at the character the encoder writes for it (values 0-94 at 32-126, 95-106 at 200-211). A glyph
// draws the symbol's bars from the descender to the ascender, a whole number of modules wide with no side
// bearing, so characters set one after another form an unbroken barcode. Run: node scripts/make-code128-font.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The package's ES module build: its CommonJS main has no named exports for Node.
import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const out = join(root, 'assets', 'fonts', 'code128.otf');

const UNITS_PER_EM = 1000;
// 40 units: at the widget's size 50 a module is exactly 2 px, so bars land on whole pixels.
const MODULE = 40;
const ASCENDER = 800;
const DESCENDER = -200;

// Bar and space widths in modules, bar first, for symbol values 0 to 106 (the stop symbol with its
// final bar).
// prettier-ignore
const PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
];

function charCodeOf(value) {
  return value < 95 ? value + 32 : value + 105;
}

function glyphOf(value) {
  const path = new Path();
  let x = 0;
  [...PATTERNS[value]].forEach((digit, index) => {
    const width = Number(digit) * MODULE;
    // Even places are bars; outer contours run counter-clockwise in PostScript outlines.
    if (index % 2 === 0) {
      path.moveTo(x, DESCENDER);
      path.lineTo(x + width, DESCENDER);
      path.lineTo(x + width, ASCENDER);
      path.lineTo(x, ASCENDER);
      path.close();
    }
    x += width;
  });
  return new Glyph({
    name: `code128_${value}`,
    unicode: charCodeOf(value),
    advanceWidth: x,
    path,
  });
}

// A fixed date, so that running the script again writes the same bytes.
const CREATED = Date.UTC(2025, 0, 1) / 1000;

function tableSum(bytes, start, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    const word = [0, 1, 2, 3].reduce((acc, k) => acc * 256 + (i + k < length ? bytes[start + i + k] : 0), 0);
    sum = (sum + word) >>> 0;
  }
  return sum;
}

// The writer stamps "modified" with the clock: set it to the creation date and redo the checksums.
function stampModified(bytes) {
  const tables = bytes.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    const entry = 12 + 16 * t;
    if (bytes.toString('latin1', entry, entry + 4) !== 'head') continue;
    const offset = bytes.readUInt32BE(entry + 8);
    const length = bytes.readUInt32BE(entry + 12);
    bytes.copy(bytes, offset + 28, offset + 20, offset + 28);
    bytes.writeUInt32BE(0, offset + 8);
    bytes.writeUInt32BE(tableSum(bytes, offset, length), entry + 4);
    bytes.writeUInt32BE((0xb1b0afba - tableSum(bytes, 0, bytes.length)) >>> 0, offset + 8);
  }
  return bytes;
}

const notdef = new Glyph({ name: '.notdef', advanceWidth: 0, path: new Path() });
const font = new Font({
  familyName: 'code128',
  // iOS finds a font by its PostScript name too: keep it the family name.
  postScriptName: 'code128',
  styleName: 'Regular',
  unitsPerEm: UNITS_PER_EM,
  ascender: ASCENDER,
  descender: DESCENDER,
  createdTimestamp: CREATED,
  glyphs: [notdef, ...PATTERNS.map((_, value) => glyphOf(value))],
});

writeFileSync(out, stampModified(Buffer.from(font.toArrayBuffer())));
console.log(`wrote ${out}`);
