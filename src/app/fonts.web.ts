// The web build's fonts (the phones load the TTF files, fonts.ts), written by
// scripts/make-woff2-fonts.mjs and registered under the same family names. The barcode face is one small
// WOFF2 file. Each NanumSquare face comes in slices by character, which the browser fetches and decodes
// only once a text needs one of their characters: the first slice (Latin, the signs and the app's own
// text) is all a start draws with, some 45 KB a face against 200 KB for a whole one.
import { whenIdle } from 'src/native/idle';
import { globalStore } from 'src/stores/GlobalStore';

import { BARCODE_FONT } from './barcodeFont.web';
import { decodeRuns, unicodeRange, without } from './fontRanges';
import { BLOCKS, FIRST_SLICE_RUNS, FONT_FOLDER, SLICED_FACES } from './fontSlices.web';

// Faces that no screen draws with yet: registered with the others, so the first text that uses one
// makes the browser fetch it, but not loaded at start.
const ON_DEMAND_FACES: ReadonlySet<string> = new Set(['NanumSquareLight']);

// The later slices only serve what the server writes, and registering them takes the page some
// milliseconds: they come a while after the stack has first drawn (its screen's calls and drawing
// come first), when the page is idle.
const BLOCKS_AFTER_DRAW_MS = 1000;
const BLOCKS_LIMIT_MS = 2000;

/** The address of a face's slice `n`, the first being 0. */
const sliceUrl = (family: string, n: number): string => `${FONT_FOLDER}/${family}.${n}.woff2`;

const woff2 = (url: string) => `url(${url}) format('woff2')`;

let blocksRegistered = false;

/** Registers the slices after the first of every sliced face, once; scheduled by `loadAppFonts` only. */
function registerBlockSlices(): void {
  if (blocksRegistered) return;
  blocksRegistered = true;
  const first = decodeRuns(FIRST_SLICE_RUNS);
  const ranges = BLOCKS.map((block) => unicodeRange(without(block, first)));
  for (const family of SLICED_FACES) {
    ranges.forEach((range, i) =>
      document.fonts.add(new FontFace(family, woff2(sliceUrl(family, i + 1)), { unicodeRange: range })),
    );
  }
}

/**
 * Registers the app's faces with the browser's own font loading (expo-font's loader would add its
 * script and its polling to the start). Loads the first slice of the faces the screens draw with and
 * the barcode face, and resolves once they can draw.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const loads: Promise<FontFace>[] = [];
  const first = unicodeRange(decodeRuns(FIRST_SLICE_RUNS));
  for (const family of SLICED_FACES) {
    const face = new FontFace(family, woff2(sliceUrl(family, 0)), { unicodeRange: first });
    document.fonts.add(face);
    if (!ON_DEMAND_FACES.has(family)) loads.push(face.load());
  }
  const barcode = new FontFace('code128', woff2(BARCODE_FONT));
  document.fonts.add(barcode);
  loads.push(barcode.load());
  void globalStore
    .whenStackDrawn()
    .then(() => setTimeout(() => whenIdle(registerBlockSlices, BLOCKS_LIMIT_MS), BLOCKS_AFTER_DRAW_MS));
  await Promise.all(loads);
}
