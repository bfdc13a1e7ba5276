import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The decoder's own table of bar and space widths, as an independent reference for the glyphs.
const { Code128Reader } = require('@zxing/library') as { Code128Reader: { CODE_PATTERNS: Int32Array[] } };

interface PathCommand {
  type: string;
  x?: number;
  y?: number;
}
interface ParsedFont {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  names: { unicode: { fontFamily: { en: string } } };
  charToGlyph(char: string): { unicode?: number; advanceWidth: number; path: { commands: PathCommand[] } };
}
const opentype = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };

const file = readFileSync(join(__dirname, '../../../../assets/fonts/code128.otf'));
const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

/** Each closed contour's horizontal and vertical extent, left to right. */
function bars(commands: PathCommand[]) {
  const boxes: { left: number; right: number; bottom: number; top: number }[] = [];
  let xs: number[] = [];
  let ys: number[] = [];
  for (const command of commands) {
    if (command.type === 'Z') {
      boxes.push({
        left: Math.min(...xs),
        right: Math.max(...xs),
        bottom: Math.min(...ys),
        top: Math.max(...ys),
      });
      xs = [];
      ys = [];
    } else if (command.x !== undefined && command.y !== undefined) {
      xs.push(command.x);
      ys.push(command.y);
    }
  }
  return boxes.sort((a, b) => a.left - b.left);
}

describe('the code128 font', () => {
  const module = font.charToGlyph(' ').advanceWidth / 11;

  it('is the family "code128" with a whole number of font units to a module', () => {
    expect(font.names.unicode.fontFamily.en).toBe('code128');
    expect(Number.isInteger(module)).toBe(true);
  });

  it('draws every symbol at its character: bars and spaces as wide as the decoder expects, full height', () => {
    const drawn: Record<number, number[]> = {};
    const expected: Record<number, number[]> = {};
    Code128Reader.CODE_PATTERNS.forEach((pattern, value) => {
      const glyph = font.charToGlyph(String.fromCharCode(value < 95 ? value + 32 : value + 105));
      expected[value] = [...pattern];
      // Bars and the spaces between them in modules, from the glyph's left edge to its advance.
      const widths: number[] = [];
      let x = 0;
      for (const box of bars(glyph.path.commands)) {
        widths.push((box.left - x) / module, (box.right - box.left) / module);
        x = box.right;
        if (box.bottom !== font.descender || box.top !== font.ascender) widths.push(NaN);
      }
      if (glyph.advanceWidth > x) widths.push((glyph.advanceWidth - x) / module);
      // A glyph starts with a bar, so no side bearing.
      drawn[value] = widths[0] === 0 ? widths.slice(1) : [NaN, ...widths];
    });
    expect(Object.keys(expected)).toHaveLength(107);
    expect(drawn).toEqual(expected);
  });
});
