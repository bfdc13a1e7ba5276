// The usage guide of a coupon as the detail lists it.

/**
 * The lines of a usage guide: every "-" removed (the server writes them as bullets, the screen draws its
 * own), then split at a line feed, a carriage return and line feed, or the two characters "\" and "n";
 * empty lines dropped. An empty guide gives no line.
 */
export function guideLines(guide: string | undefined | null): string[] {
  if (!guide) return [];
  return guide
    .replace(/-/g, '')
    .split(/\\n|\r\n|\n/)
    .filter((line) => line !== '');
}

/** Height of the coupon's barcode for a coupon block of `width`. */
export function barcodeHeight(width: number): number {
  return width / 7 - 4;
}
