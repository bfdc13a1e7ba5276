// The main screen's small pictures, drawn with views so they stay sharp at the 1.15 scale.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

interface PictureProps {
  /** Size factor of the screen. */
  s: number;
  testID?: string;
}

/** The points coin: a cyan disc with a P. */
export function PointPicture({ s, testID }: PictureProps) {
  return (
    <View style={[styles.coin, box(32, 32, s), { borderRadius: 16 * s }]} testID={testID}>
      <CuTextEB style={[styles.coinText, { fontSize: 18 * s }]}>P</CuTextEB>
    </View>
  );
}

/** An empty card outline. */
export function EmptyCardPicture({ s, testID }: PictureProps) {
  return (
    <View style={[styles.emptyCard, box(58, 37, s)]} testID={testID}>
      <View style={[styles.emptyStripe, { height: 6 * s, marginTop: 8 * s }]} />
    </View>
  );
}

/** The registration button: a cyan pill with a plus. */
export function RegisterPicture({ s, testID }: PictureProps) {
  return (
    <View
      style={[styles.register, { height: 22 * s, borderRadius: 11 * s, paddingHorizontal: 10 * s }]}
      testID={testID}
    >
      <CuTextB style={[styles.registerText, { fontSize: fontSizes.small * s }]}>+ 카드등록</CuTextB>
    </View>
  );
}

/** The frame drawn over a card's design: cyan with a corner mark for the representative card. */
export function CardFramePicture({ s, representative, testID }: PictureProps & { representative: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.frame, box(60, 39, s), representative ? styles.frameRepresentative : styles.framePlain]}
      testID={testID}
    >
      {representative ? <View style={[styles.frameMark, box(10, 10, s)]} /> : null}
    </View>
  );
}

/** The slide shown when there is no event: a grey panel with a quiet note. */
export function NoDataPicture({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <View style={[styles.noData, { width, height }]} testID={testID}>
      <CuTextB style={styles.noDataText}>진행 중인 이벤트가 없습니다.</CuTextB>
    </View>
  );
}

/** A magnifier. */
export function SearchPicture({ s, testID }: PictureProps) {
  return (
    <View style={box(16, 16, s)} testID={testID}>
      <View style={[styles.lens, box(11, 11, s), { borderRadius: 6 * s }]} />
      <View style={[styles.handle, { width: 6 * s, left: 9 * s, top: 12 * s }]} />
    </View>
  );
}

/** A gift box with its ribbon. */
export function GiftPicture({ s, testID }: PictureProps) {
  return (
    <View style={[styles.gift, box(16, 14, s), { marginTop: 2 * s }]} testID={testID}>
      <View style={[styles.ribbonV, { width: 2 * s }]} />
      <View style={[styles.ribbonH, { height: 2 * s, top: 4 * s }]} />
    </View>
  );
}

const box = (width: number, height: number, s: number) => ({ width: width * s, height: height * s });

const styles = StyleSheet.create({
  coin: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  coinText: { color: colors.white },
  emptyCard: { borderWidth: 1, borderColor: colors.line, borderRadius: 3, backgroundColor: colors.white },
  emptyStripe: { backgroundColor: colors.lineLight },
  register: { backgroundColor: colors.accent, justifyContent: 'center' },
  registerText: { color: colors.white },
  frame: { position: 'absolute', left: 0, top: 0, borderWidth: 1, borderRadius: 3 },
  frameRepresentative: { borderColor: colors.accent },
  framePlain: { borderColor: colors.line },
  frameMark: { position: 'absolute', right: -1, top: -1, backgroundColor: colors.accent },
  noData: { backgroundColor: colors.backgroundGrey, alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: colors.muted, fontSize: fontSizes.label },
  lens: { borderWidth: 2, borderColor: colors.textSub },
  handle: {
    position: 'absolute',
    height: 2,
    backgroundColor: colors.textSub,
    transform: [{ rotate: '45deg' }],
  },
  gift: { borderWidth: 2, borderColor: colors.textSub, alignItems: 'center' },
  ribbonV: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.textSub },
  ribbonH: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.textSub },
});
