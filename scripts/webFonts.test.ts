import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ParsedFont {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  numGlyphs: number;
  glyphs: {
    get(index: number): {
      unicodes: number[];
      advanceWidth: number;
      path: { toPathData(digits: number): string };
    };
  };
}
const opentype = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };
const wawoff2 = require('wawoff2') as { decompress(woff2: Uint8Array): Promise<Uint8Array> };

const fontsDir = join(__dirname, '../assets/fonts');
const parse = (bytes: Uint8Array) =>
  opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);

// Everything text drawing reads from a face: its metrics and, glyph by glyph, characters, advance and outline.
function drawn(font: ParsedFont) {
  const glyphs: string[] = [];
  for (let i = 0; i < font.numGlyphs; i += 1) {
    const glyph = font.glyphs.get(i);
    glyphs.push(`${glyph.unicodes.join(',')}|${glyph.advanceWidth}|${glyph.path.toPathData(2)}`);
  }
  return { unitsPerEm: font.unitsPerEm, ascender: font.ascender, descender: font.descender, glyphs };
}

// The web build's WOFF2 faces are written from the phones' font files by scripts/make-woff2-fonts.mjs.
describe('the web fonts', () => {
  it.each([
    ['NanumSquareRegular.ttf', 10000],
    ['NanumSquareBold.ttf', 10000],
    ['NanumSquareExtraBold.ttf', 10000],
    ['NanumSquareLight.ttf', 10000],
    ['code128.otf', 107],
  ])('the WOFF2 form of %s draws every one of its glyphs as it does', async (source, glyphs) => {
    const original = parse(readFileSync(join(fontsDir, source)));
    const woff2File = join(fontsDir, source.replace(/\.(ttf|otf)$/, '.woff2'));
    const woff2 = parse(await wawoff2.decompress(readFileSync(woff2File)));
    const expected = drawn(original);
    expect(expected.glyphs.length).toBeGreaterThanOrEqual(glyphs);
    expect(drawn(woff2)).toEqual(expected);
  });
});
