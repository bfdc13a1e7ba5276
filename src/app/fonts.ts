import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

// Registered under the Android file names; text styles name these families.
export const APP_FONTS: Record<string, FontSource> = {
  NanumSquareRegular: require('../../assets/fonts/NanumSquareRegular.ttf'),
  NanumSquareBold: require('../../assets/fonts/NanumSquareBold.ttf'),
  NanumSquareExtraBold: require('../../assets/fonts/NanumSquareExtraBold.ttf'),
  NanumSquareLight: require('../../assets/fonts/NanumSquareLight.ttf'),
  // Barcode symbols as characters, written by scripts/make-code128-font.mjs.
  code128: require('../../assets/fonts/code128.otf'),
};

/** Registers and loads the app's faces; resolves once all of them can draw. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(APP_FONTS);
}
