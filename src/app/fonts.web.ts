// The web build's fonts: the same faces as WOFF2, a quarter of the TTF bytes the phones load
// (fonts.ts), written by scripts/make-woff2-fonts.mjs. Registered under the same family names.
// The export turns each file into its address.
export const APP_FONTS: Record<string, string> = {
  NanumSquareRegular: require('../../assets/fonts/NanumSquareRegular.woff2'),
  NanumSquareBold: require('../../assets/fonts/NanumSquareBold.woff2'),
  NanumSquareExtraBold: require('../../assets/fonts/NanumSquareExtraBold.woff2'),
  NanumSquareLight: require('../../assets/fonts/NanumSquareLight.woff2'),
  code128: require('../../assets/fonts/code128.woff2'),
};

// Faces that no screen draws with yet: registered with the others, so the first text that uses one
// makes the browser fetch it, but not loaded at start, where decoding a Korean face and laying the page
// out again for it would cost time the start needs for itself.
const ON_DEMAND_FACES: ReadonlySet<string> = new Set(['NanumSquareLight']);

/**
 * Registers the app's faces with the browser's own font loading, which decodes them off the page's
 * thread (expo-font's loader would add its script and its polling to the start). Loads the faces the
 * screens draw with and resolves once they can draw.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const loads: Promise<FontFace>[] = [];
  for (const [family, url] of Object.entries(APP_FONTS)) {
    const face = new FontFace(family, `url(${url}) format('woff2')`);
    document.fonts.add(face);
    if (!ON_DEMAND_FACES.has(family)) loads.push(face.load());
  }
  await Promise.all(loads);
}
