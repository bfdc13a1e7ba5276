// application/x-www-form-urlencoded as the membership server reads it: strict, UTF-8 only.
// Our own decoder because URLSearchParams quietly turns a bad escape or bad UTF-8 into text,
// and the point of the simulator is to notice when the app sends such a body.
import { Buffer } from 'node:buffer';
import { TextDecoder } from 'node:util';

/** Decoded fields in the order they came, repeated names included. */
export type FormPairs = [name: string, value: string][];

const AMPERSAND = 0x26;
const EQUALS = 0x3d;
const PERCENT = 0x25;
const PLUS = 0x2b;
const SPACE = 0x20;

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function hexValue(code: number | undefined): number {
  if (code === undefined) return -1;
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x41 + 10;
  if (code >= 0x61 && code <= 0x66) return code - 0x61 + 10;
  return -1;
}

function decodeComponent(raw: Uint8Array): string | null {
  const bytes = new Uint8Array(raw.length);
  let n = 0;
  for (let i = 0; i < raw.length; i++) {
    const b = raw[i];
    if (b === PLUS) {
      bytes[n++] = SPACE;
    } else if (b === PERCENT) {
      const hi = hexValue(raw[i + 1]);
      const lo = hexValue(raw[i + 2]);
      if (hi < 0 || lo < 0) return null;
      bytes[n++] = hi * 16 + lo;
      i += 2;
    } else {
      bytes[n++] = b;
    }
  }
  try {
    return utf8.decode(bytes.subarray(0, n));
  } catch {
    return null;
  }
}

/**
 * Decodes a form body; null when any escape is not `%` and two hex digits or the bytes are not UTF-8.
 * Empty segments (`a=1&&b=2`, a trailing `&`) are skipped; a segment without `=` is a name with "".
 */
export function decodeForm(body: Uint8Array | string): FormPairs | null {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
  const pairs: FormPairs = [];
  let start = 0;
  while (start < bytes.length) {
    let end = bytes.indexOf(AMPERSAND, start);
    if (end < 0) end = bytes.length;
    if (end > start) {
      const segment = bytes.subarray(start, end);
      const eq = segment.indexOf(EQUALS);
      const name = decodeComponent(eq < 0 ? segment : segment.subarray(0, eq));
      const value = eq < 0 ? '' : decodeComponent(segment.subarray(eq + 1));
      if (name === null || value === null) return null;
      pairs.push([name, value]);
    }
    start = end + 1;
  }
  return pairs;
}

/**
 * How many fields `decodeForm` would find, counting no further than `stop`: a cheap check before
 * decoding, which costs far more per field.
 */
export function countFields(body: Uint8Array, stop = Infinity): number {
  const bytes = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  let count = 0;
  let start = 0;
  while (start < bytes.length && count < stop) {
    let end = bytes.indexOf(AMPERSAND, start);
    if (end < 0) end = bytes.length;
    if (end > start) count++;
    start = end + 1;
  }
  return count;
}

/** Fields by name, the last of a repeated name winning; keeps first-seen order (integer-like names aside). */
export function fieldsOf(pairs: FormPairs): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of pairs) {
    // defineProperty so a field called "__proto__" is a field, not a prototype change.
    Object.defineProperty(fields, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return fields;
}

export interface EncodeOptions {
  /** How a blank is written: "%20" (default, as the app does) or "+". */
  space?: '%20' | '+';
}

/**
 * Encodes fields as the app does: everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) percent-encoded as UTF-8.
 */
export function encodeForm(fields: Record<string, string> | FormPairs, options: EncodeOptions = {}): string {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  const encode = (text: string) => {
    const escaped = encodeURIComponent(text);
    return options.space === '+' ? escaped.replace(/%20/g, '+') : escaped;
  };
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
