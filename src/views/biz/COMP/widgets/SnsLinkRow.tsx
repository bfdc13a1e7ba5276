import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { OnOffSwitch } from 'src/views/common/OnOffSwitch';
import { brandColors, colors, fontSizes, sizes } from 'src/views/common/palette';

import type { SnsKind } from '../COMP01T10Store';

/** Each provider's mark: a letter on the provider's colour. */
const MARKS: Record<SnsKind, { label: string; fill: string; text: string }> = {
  F: { label: 'f', fill: brandColors.facebook, text: colors.white },
  K: { label: 'TALK', fill: brandColors.kakao, text: brandColors.kakaoText },
  N: { label: 'N', fill: brandColors.naver, text: colors.white },
  P: { label: 'P', fill: brandColors.payco, text: colors.white },
  A: { label: '', fill: colors.black, text: colors.white },
};

export interface SnsLinkRowProps {
  /** The provider whose mark the row shows. */
  imageURL: SnsKind;
  /** The row's label. */
  snsName: string;
  /** The switch's position: true while linked. */
  join: boolean;
  /** A flip, with the wished position; the switch shows `join` until the body changes it. */
  onPress: (wished: boolean) => void;
  /** Root of the testIDs: `<testID>.switch`. */
  testID?: string;
}

/** One provider of the link list: its mark, its name and the link switch. */
export function SnsLinkRow({ imageURL, snsName, join, onPress, testID }: SnsLinkRowProps) {
  const mark = MARKS[imageURL];
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.mark, { backgroundColor: mark.fill }]}>
        <CuTextB style={[styles.markText, { color: mark.text }]}>{mark.label}</CuTextB>
      </View>
      <CuTextB style={styles.name}>{snsName}</CuTextB>
      <OnOffSwitch value={join} onChange={onPress} testID={testID && `${testID}.switch`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: sizes.gutter,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: fontSizes.tiny },
  name: { flex: 1, marginLeft: 12, fontSize: fontSizes.body, color: colors.textStrong },
});
