// Code 128 as characters of the "code128" font (assets/fonts/code128.otf, written by
// scripts/make-code128-font.mjs): each symbol value is one character, so a text set in that font is the
// barcode.

const SHIFT = 98;
const CODE_C = 99;
const CODE_B = 100;
const START_B = 104;
const START_C = 105;
const STOP = 106;

// Digit runs shorter than this cost more symbols in code set C than they save.
const MIN_C_RUN = 8;
// Stands in the prepared set-B text for the shift symbol; no character code is negative.
const SHIFT_MARK = -1;

const ZERO = 48;
const NINE = 57;

/** The font character of a symbol value. */
function fontChar(value: number): string {
  return String.fromCharCode(value < 95 ? value + 32 : value + 105);
}

function checkValue(start: number, values: readonly number[]): number {
  return values.reduce((sum, value, index) => sum + value * (index + 1), start) % 103;
}

function symbolsText(start: number, values: readonly number[]): string {
  return [start, ...values, checkValue(start, values), STOP].map(fontChar).join('');
}

function isDigit(code: number | undefined): boolean {
  return code !== undefined && code >= ZERO && code <= NINE;
}

function pairValues(codes: readonly number[]): number[] {
  const values: number[] = [];
  for (let i = 0; i + 1 < codes.length; i += 2) values.push((codes[i] - ZERO) * 10 + codes[i + 1] - ZERO);
  return values;
}

function setBValues(codes: readonly number[]): number[] {
  // A control character is read in code set A through the shift; its set-A value is the set-B value of
  // the character 96 higher.
  const prepared = codes.flatMap((code) => (code < 32 ? [SHIFT_MARK, code + 96] : [code]));
  const values: number[] = [];
  let at = 0;
  while (at < prepared.length) {
    let run = 0;
    while (isDigit(prepared[at + run])) run++;
    // An odd run leaves its last digit in code set B.
    if (run > MIN_C_RUN && run % 2 === 1) run--;
    if (run >= MIN_C_RUN) {
      values.push(CODE_C, ...pairValues(prepared.slice(at, at + run)), CODE_B);
      at += run;
    } else {
      const code = prepared[at];
      values.push(code === SHIFT_MARK ? SHIFT : code - 32);
      at++;
    }
  }
  return values;
}

/**
 * The text of font characters that draws `text` as a Code 128 barcode: start, data, check and stop.
 * A text with a character above 127 gives the empty text: no code set carries it, and a barcode of the
 * rest would scan as a different text.
 */
export default function encodeCode128(text: string): string {
  const codes = [...text].map((char) => char.codePointAt(0) ?? 0);
  if (codes.some((code) => code > 127)) return '';
  const allDigits = codes.length % 2 === 0 && codes.every(isDigit);
  return allDigits ? symbolsText(START_C, pairValues(codes)) : symbolsText(START_B, setBValues(codes));
}

/** The decimal codes of `encodeCode128(text)`, each followed by a blank (empty where it refuses); for inspection. */
export function pr(text: string): string {
  return [...encodeCode128(text)].map((char) => `${char.charCodeAt(0)} `).join('');
}
