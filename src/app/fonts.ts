import type { FontSource } from 'expo-font';

// Registered under the Android file names; text styles name these families.
export const APP_FONTS: Record<string, FontSource> = {
  NanumSquareRegular: require('../../assets/fonts/NanumSquareRegular.ttf'),
  NanumSquareBold: require('../../assets/fonts/NanumSquareBold.ttf'),
  NanumSquareExtraBold: require('../../assets/fonts/NanumSquareExtraBold.ttf'),
  NanumSquareLight: require('../../assets/fonts/NanumSquareLight.ttf'),
};
