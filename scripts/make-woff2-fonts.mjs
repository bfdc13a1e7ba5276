// Writes the web build's fonts from the committed TTF and OTF files beside them; the phones keep loading
// the original files. Run: node scripts/make-woff2-fonts.mjs (again whenever a font or the app's own
// Korean text changes; the web font test says when).
//
// The barcode face is written whole as WOFF2 (lossless: Brotli over the font's own tables). Each
// NanumSquare face, some 200 KB even as WOFF2, is cut into slices by character (the way web fonts serve
// Korean): the browser fetches and decodes a slice only when a text needs one of its characters. The
// first slice holds Latin, the common signs and every character the app's own screens write, so the
// start and the screens draw from it alone; what the server sends (names, titles) brings in its
// syllable block. Each later slice holds its block without what the first holds, so every character
// is in one slice and together they hold every glyph.
// Written: assets/fonts/code128.woff2; public/fonts/<hash>/<face>.<n>.woff2, which the export copies as
// they are (one address each, and no module each in the start's script), under a folder named by their
// content; and src/app/fontSlices.web.ts, which says where they are and what each holds.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import opentype from 'opentype.js';
import prettier from 'prettier';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

import { appCharacters, FIRST_SLICE_BLOCKS, SLICES } from './fontSlices.cjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const fontsDir = join(root, 'assets', 'fonts');
const publicDir = join(root, 'public', 'fonts');
const manifest = join(root, 'src', 'app', 'fontSlices.web.ts');
const FACES = ['NanumSquareRegular', 'NanumSquareBold', 'NanumSquareExtraBold', 'NanumSquareLight'];

const barcode = readFileSync(join(fontsDir, 'code128.otf'));
const barcodeWoff2 = Buffer.from(await wawoff2.compress(barcode));
writeFileSync(join(fontsDir, 'code128.woff2'), barcodeWoff2);
console.log(`code128.otf: ${barcode.length} bytes, code128.woff2: ${barcodeWoff2.length} bytes`);

/** Code points with a glyph in the font, ascending. */
function codePointsOf(bytes) {
  // eslint-disable-next-line import/no-named-as-default-member -- opentype.js is CommonJS
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
}

const inBlocks = (blocks) => (cp) => blocks.some(([from, to]) => from <= cp && cp <= to);

/**
 * The slices of a face's code points: the first, then one per block with what the font has there and
 * the first slice does not; each code point of the font is in one slice.
 */
const appCodePoints = new Set(appCharacters(root).map((c) => c.codePointAt(0)));
const inFirstBlocks = inBlocks(FIRST_SLICE_BLOCKS);

function slicesOf(codePoints) {
  const first = codePoints.filter((cp) => appCodePoints.has(cp) || inFirstBlocks(cp));
  const inFirst = new Set(first);
  const blocks = SLICES.map((block) => codePoints.filter((cp) => inBlocks(block)(cp) && !inFirst.has(cp)));
  if (blocks.some((slice) => slice.length === 0)) throw new Error('a slice without a character');
  return [first, ...blocks];
}

// The faces share one character map, so they share the slices' characters.
let firstSlice;
const written = new Map();
for (const face of FACES) {
  const font = readFileSync(join(fontsDir, `${face}.ttf`));
  const slices = slicesOf(codePointsOf(font));
  firstSlice ??= slices[0];
  if (slices[0].join() !== firstSlice.join()) throw new Error(`${face}: another character map`);
  for (const [n, codePoints] of slices.entries()) {
    const text = String.fromCodePoint(...codePoints);
    written.set(`${face}.${n}.woff2`, await subsetFont(font, text, { targetFormat: 'woff2' }));
  }
  const first = written.get(`${face}.0.woff2`).length;
  console.log(`${face}.ttf: ${font.length} bytes, ${slices.length} slices, the first ${first} bytes`);
}
const hash = createHash('sha256');
for (const [name, bytes] of written) hash.update(name).update(bytes);
const folder = hash.digest('hex').slice(0, 12);
rmSync(publicDir, { recursive: true, force: true });
mkdirSync(join(publicDir, folder), { recursive: true });
for (const [name, bytes] of written) writeFileSync(join(publicDir, folder, name), bytes);

// The first slice's characters, short: runs of consecutive code points, each as the distance from the
// end of the run before (from 0) and, for a run longer than one, a dot and how many follow; base 36.
function runs(codePoints) {
  const out = [];
  let end = 0;
  for (let i = 0; i < codePoints.length;) {
    let j = i;
    while (codePoints[j + 1] === codePoints[j] + 1) j += 1;
    const step = (codePoints[i] - end).toString(36);
    out.push(j > i ? `${step}.${(j - i).toString(36)}` : step);
    end = codePoints[j];
    i = j + 1;
  }
  return out.join(',');
}
const hex = (cp) => `0x${cp.toString(16)}`;
const blocks = SLICES.map(
  (block) => `[${block.map(([from, to]) => `[${hex(from)}, ${hex(to)}]`).join(', ')}]`,
);
const source = `// Written by scripts/make-woff2-fonts.mjs from the fonts and the app's own text: not edited by hand.

/** The sliced faces, by their family names. */
export const SLICED_FACES = ${JSON.stringify(FACES).replace(/"/g, "'")} as const;

/** Where the slices are served: \`<folder>/<face>.<n>.woff2\`, the first slice as 0. */
export const FONT_FOLDER = '/fonts/${folder}';

/**
 * The first slice's characters: runs of consecutive code points, each the distance in base 36 from the
 * end of the run before (from 0), with a dot and how many more follow for a longer run.
 */
export const FIRST_SLICE_RUNS = '${runs(firstSlice)}';

/** The blocks of the slices after the first, from slice 1 on; each holds what the first does not. */
export const BLOCKS: readonly (readonly (readonly [number, number])[])[] = [
${blocks.map((block) => `  ${block},`).join('\n')}
];
`;
const options = await prettier.resolveConfig(manifest);
writeFileSync(manifest, await prettier.format(source, { ...options, filepath: manifest }));
console.log(`${relative(root, manifest)}: ${firstSlice.length} characters in the first slice`);
