// The sign-in screen's pictures, drawn with views so they stay sharp at any size.
import React from 'react';
import { StyleSheet, View, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

import { CuTextB, CuTextEB } from 'src/views/common/CuText';
import { brandColors, colors, fontSizes, sizes } from 'src/views/common/palette';

/** Width to height of a provider picture. */
export const PROVIDER_PICTURE_ASPECT = 328 / 54;

/** The outside sign-in providers, in the order their buttons stand. */
export type ProviderKey = 'facebook' | 'kakao' | 'naver' | 'payco' | 'apple';

export interface ProviderLook {
  /** The provider's sign-in text. */
  label: string;
  /** The provider's colour. */
  color: ColorValue;
  /** Colour of the text on it. */
  textColor: ColorValue;
}

/** Each provider's picture: its sign-in text and colours. */
export const PROVIDER_PICTURES: Readonly<Record<ProviderKey, ProviderLook>> = Object.freeze({
  facebook: { label: 'Facebook으로 로그인', color: brandColors.facebook, textColor: colors.white },
  kakao: { label: '카카오 로그인', color: brandColors.kakao, textColor: brandColors.kakaoText },
  naver: { label: '네이버 로그인', color: brandColors.naver, textColor: colors.white },
  payco: { label: 'PAYCO 로그인', color: brandColors.payco, textColor: colors.white },
  apple: { label: 'Apple로 로그인', color: colors.black, textColor: colors.white },
});

/** The app's logo in the header's 85 × 16 box. */
export function LoginLogo({ testID }: { testID?: string }) {
  return (
    <View style={styles.logoBox} testID={testID}>
      <CuTextEB style={styles.logoText} numberOfLines={1}>
        Bravin
      </CuTextEB>
    </View>
  );
}

export interface ProviderPictureProps {
  provider: ProviderKey;
}

/** A provider's button picture: a 328 : 54 bar in its colour with its name, as large as fits its box. */
export function ProviderPicture({ provider }: ProviderPictureProps) {
  return (
    <View style={[styles.picture, pictureFills[provider]]}>
      {/* One record with the size: the text widgets scale only the last entry's size to the font scale. */}
      <CuTextB style={pictureTexts[provider]} numberOfLines={1}>
        {PROVIDER_PICTURES[provider].label}
      </CuTextB>
    </View>
  );
}

function perProvider<T>(look: (picture: ProviderLook) => T): Record<ProviderKey, T> {
  return Object.fromEntries(
    Object.entries(PROVIDER_PICTURES).map(([key, picture]) => [key, look(picture)]),
  ) as Record<ProviderKey, T>;
}

const pictureFills = StyleSheet.create(perProvider<ViewStyle>(({ color }) => ({ backgroundColor: color })));
const pictureTexts = StyleSheet.create(
  perProvider<TextStyle>(({ textColor }) => ({ fontSize: fontSizes.body, color: textColor })),
);

const styles = StyleSheet.create({
  logoBox: { width: 85, height: 16, justifyContent: 'center' },
  logoText: { fontSize: fontSizes.body, lineHeight: 16, color: colors.accent, letterSpacing: 1 },
  picture: {
    maxWidth: '100%',
    maxHeight: '100%',
    height: '100%',
    aspectRatio: PROVIDER_PICTURE_ASPECT,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
