/** `count` rows numbered from `from` as the server numbers them, each with a name to tell copies apart. */
export function numberedRows(count: number, from = 1, name = 'row'): { RNUM: number; NAME: string }[] {
  return Array.from({ length: count }, (_, i) => ({ RNUM: from + i, NAME: `${name}${from + i}` }));
}
