import encodeCode128, { pr } from './Code128';

describe('encodeCode128', () => {
  it.each([
    ['1234', '210 44 66 114 211 '],
    ['123', '209 49 50 51 40 211 '],
    ['ABC', '209 65 66 67 33 211 '],
    ['A12345678B', '209 65 204 44 66 88 110 205 66 96 211 '],
    ['Ab1234567', '209 65 98 49 50 51 52 53 54 55 36 211 '],
    ['123456789', '209 204 44 66 88 110 205 57 102 211 '],
    ['12345678901', '209 204 44 66 88 110 122 205 49 85 211 '],
    ['', '210 34 211 '],
    ['A\tB', '209 65 203 105 66 102 211 '],
    ['A\x7f', '209 65 200 50 211 '],
    // A run that ends the text still returns to code set B; a check value above 94 is written past 199.
    ['x 87654321', '209 120 32 204 119 97 75 53 205 206 211 '],
  ])('writes %j as the characters %s', (text, codes) => {
    expect(pr(text)).toBe(codes);
  });

  it.each(['12é34', 'A😀B', 'é', '\x80'])('refuses %j, which holds a character above 127', (text) => {
    expect(encodeCode128(text)).toBe('');
    expect(pr(text)).toBe('');
  });
});
