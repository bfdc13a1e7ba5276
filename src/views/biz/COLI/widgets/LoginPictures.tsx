// The sign-in screen's pictures, drawn with views so they stay sharp at any size.
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CuTextB, CuTextEB } from 'src/views/common/CuText';

/** Width to height of a provider picture. */
export const PROVIDER_PICTURE_ASPECT = 328 / 54;

/** The outside sign-in providers, in the order their buttons stand. */
export type ProviderKey = 'facebook' | 'kakao' | 'naver' | 'payco' | 'apple';

/** Each provider's picture: its sign-in text and colours. */
export const PROVIDER_PICTURES: Readonly<Record<ProviderKey, ProviderPictureProps>> = Object.freeze({
  facebook: { label: 'Facebook으로 로그인', color: '#1877f2', textColor: '#FFFFFF' },
  kakao: { label: '카카오 로그인', color: '#fee500', textColor: '#191919' },
  naver: { label: '네이버 로그인', color: '#03c75a', textColor: '#FFFFFF' },
  payco: { label: 'PAYCO 로그인', color: '#fa2828', textColor: '#FFFFFF' },
  apple: { label: 'Apple로 로그인', color: '#000000', textColor: '#FFFFFF' },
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
  /** The provider's sign-in text. */
  label: string;
  /** The provider's colour. */
  color: ColorValue;
  /** Colour of the text on it. */
  textColor: ColorValue;
}

/** A provider's button picture: a 328 : 54 bar in its colour with its name, as large as fits its box. */
export function ProviderPicture({ label, color, textColor }: ProviderPictureProps) {
  return (
    <View style={[styles.picture, { backgroundColor: color }]}>
      <CuTextB style={[styles.pictureText, { color: textColor }]} numberOfLines={1}>
        {label}
      </CuTextB>
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { width: 85, height: 16, justifyContent: 'center' },
  logoText: { fontSize: 15, lineHeight: 16, color: '#00bcd4', letterSpacing: 1 },
  picture: {
    maxWidth: '100%',
    maxHeight: '100%',
    height: '100%',
    aspectRatio: PROVIDER_PICTURE_ASPECT,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { fontSize: 15 },
});
