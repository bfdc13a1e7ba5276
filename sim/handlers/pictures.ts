// Item pictures of our own: small PNGs in a brand's colour with a pale band, sent inline as data
// addresses so that every platform's image widget shows them without another request.
import { PNG } from 'pngjs';

const BRAND_COLOURS: Record<string, [number, number, number]> = {
  '10': [122, 72, 160],
  '20': [0, 122, 77],
  '30': [0, 153, 204],
  '4010': [120, 78, 50],
  '6010': [204, 60, 40],
  '7010': [230, 150, 30],
  // The partner companies, by the codes the coupons carry.
  '7020': [240, 120, 160],
  '7030': [120, 78, 50],
  '7040': [90, 140, 50],
  '7050': [204, 60, 40],
  '7060': [230, 150, 30],
};
const OTHER: [number, number, number] = [120, 120, 120];

const cache = new Map<string, string>();

/** A square picture of `size` pixels for an item of the brand `tGubun` (or a coupon's company), as a data address. */
export function itemPicture(tGubun: string, size: number): string {
  const key = `${tGubun}:${size}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const [r, g, b] = BRAND_COLOURS[tGubun] ?? OTHER;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    // The middle third is lighter, so a picture is told apart from a plain fill.
    const band = y > size / 3 && y < (2 * size) / 3;
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      png.data[i] = band ? (r + 255 * 2) / 3 : r;
      png.data[i + 1] = band ? (g + 255 * 2) / 3 : g;
      png.data[i + 2] = band ? (b + 255 * 2) / 3 : b;
      png.data[i + 3] = 255;
    }
  }
  const address = `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
  cache.set(key, address);
  return address;
}
