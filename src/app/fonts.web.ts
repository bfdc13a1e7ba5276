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

/**
 * Registers and loads the app's faces with the browser's own font loading, which decodes them off
 * the page's thread; expo-font's loader would add its script and its polling to the start.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    Object.entries(APP_FONTS).map(([family, url]) => {
      const face = new FontFace(family, `url(${url}) format('woff2')`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
