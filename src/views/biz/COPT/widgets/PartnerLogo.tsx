import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { foundationOf } from '../foundations';

/** The point sources' own logos; a foundation's logo is named by its code. */
export const LOGO_OSTREL = 'Ostrel';
export const LOGO_PIMSY = 'Pimsy';
export const LOGO_CORVANE = 'Corvane';

const SOURCE_MARKS: Record<string, { label: string; color: ColorValue }> = {
  [LOGO_OSTREL]: { label: 'Ostrel', color: colors.classic },
  [LOGO_PIMSY]: { label: 'Pimsy', color: colors.point },
  [LOGO_CORVANE]: { label: 'Corvane', color: colors.textStrong },
};

/** The mark drawn for a logo name: a source's, or a foundation's initials; none for anything else. */
function markOf(logo: string): { label: string; color: ColorValue } | undefined {
  const source = SOURCE_MARKS[logo];
  if (source) return source;
  const found = foundationOf(logo);
  return found ? { label: found.dfName.slice(0, 2), color: colors.accent } : undefined;
}

export interface PartnerLogoProps {
  /** A source's logo name or a foundation's code; an unknown name draws the empty frame. */
  logo: string;
  /** Width and height. */
  size: number;
  /** testID of the frame. */
  testID?: string;
}

/** A source's or a foundation's square logo under the round frame the point screens lay over it. */
export function PartnerLogo({ logo, size, testID }: PartnerLogoProps) {
  const mark = markOf(logo);
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]} testID={testID}>
      {mark ? (
        <CuTextB
          style={[
            styles.label,
            { color: mark.color, fontSize: size > 80 ? fontSizes.title : fontSizes.small },
          ]}
        >
          {mark.label}
        </CuTextB>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lineLight,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
