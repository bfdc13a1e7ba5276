import type { FontSource } from 'expo-font';

// The web build's fonts: the same faces as WOFF2, a quarter of the TTF bytes the phones load
// (fonts.ts), written by scripts/make-woff2-fonts.mjs. Registered under the same family names.
export const APP_FONTS: Record<string, FontSource> = {
  NanumSquareRegular: require('../../assets/fonts/NanumSquareRegular.woff2'),
  NanumSquareBold: require('../../assets/fonts/NanumSquareBold.woff2'),
  NanumSquareExtraBold: require('../../assets/fonts/NanumSquareExtraBold.woff2'),
  NanumSquareLight: require('../../assets/fonts/NanumSquareLight.woff2'),
  code128: require('../../assets/fonts/code128.woff2'),
};
