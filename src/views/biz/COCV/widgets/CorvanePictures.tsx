// The Corvane area's pictures, drawn with views so they stay sharp at any scale and need no image
// files. `k` is the screen's size factor.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors } from 'src/views/common/palette';

import type { GradeKind } from '../societyCard';

const GRADE_LOOK: Record<GradeKind, { label: string; color: string }> = {
  welcome: { label: 'WELCOME', color: colors.gradeWelcome },
  red: { label: 'RED', color: colors.gradeRed },
  gold: { label: 'GOLD', color: colors.gradeGold },
  platinum: { label: 'PLATINUM', color: colors.gradePlatinum },
};

/** One 24-by-24 tile of the society's dark pattern. */
export function PatternTile() {
  return (
    <View style={styles.tile}>
      <View style={styles.tileDot} />
    </View>
  );
}

/** The badge's round frame, 70 by 70, holding the grade picture. */
export function LevelFrame({ k, children }: { k: number; children?: React.ReactNode }) {
  const size = 70 * k;
  return (
    <View style={[styles.levelFrame, { width: size, height: size, borderRadius: size / 2 }]}>{children}</View>
  );
}

/** A built-in grade picture, 50 by 34: the grade's word on its colour. */
export function GradePicture({ kind, k, testID }: { kind: GradeKind; k: number; testID?: string }) {
  const look = GRADE_LOOK[kind];
  return (
    <View
      style={[
        styles.grade,
        { width: 50 * k, height: 34 * k, borderRadius: 4 * k, backgroundColor: look.color },
      ]}
      testID={testID}
    >
      <CuTextB style={{ fontSize: 8 * k, color: colors.white }}>{look.label}</CuTextB>
    </View>
  );
}

/** An empty slot of the stamp card, 50 by 50; the twelfth marks the free drink. */
export function StampSlot({ last, k }: { last: boolean; k: number }) {
  const size = 50 * k;
  return (
    <View style={[styles.slot, { width: size, height: size, borderRadius: size / 2 }]}>
      {last ? <CuTextB style={{ fontSize: 10 * k, color: colors.cvzStamp }}>FREE</CuTextB> : null}
    </View>
  );
}

/** The stamp laid over a filled slot. */
export function Stamp({ k }: { k: number }) {
  const size = 50 * k;
  return (
    <View style={[styles.stamp, { width: size, height: size, borderRadius: size / 2 }]}>
      <CuTextB style={{ fontSize: 18 * k, color: colors.cvzCard }}>Z</CuTextB>
    </View>
  );
}

/** The top picture of the grade page: the society's name on its dark ground. */
export function BenefitsBanner({ width, testID }: { width: number; testID?: string }) {
  return (
    <View style={[styles.banner, { width, height: (width * 200) / 360 }]} testID={testID}>
      <CuTextB style={styles.bannerTitle}>Corvane Society</CuTextB>
      <CuText style={styles.bannerSub}>Exclusive Benefits</CuText>
    </View>
  );
}

/** The platinum card, 145 by 90. */
export function PlatinumCardPicture() {
  return (
    <View style={styles.card}>
      <CuTextB style={styles.cardTitle}>Corvane</CuTextB>
      <CuText style={styles.cardSub}>PLATINUM</CuText>
    </View>
  );
}

/** A grey button picture with its label: the address find (85 by 47) and the search (57 by 47). */
export function GreyButtonPicture({ label, width }: { label: string; width: number }) {
  return (
    <View style={[styles.greyButton, { width }]}>
      <CuText style={styles.greyButtonText}>{label}</CuText>
    </View>
  );
}

/** The tip's mark, 27 by 14. */
export function TipIcon() {
  return (
    <View style={styles.tip}>
      <CuTextB style={styles.tipText}>TIP</CuTextB>
    </View>
  );
}

/** The mark before a lot-number address, 27 by 15. */
export function LotNumberIcon() {
  return (
    <View style={styles.lot}>
      <CuText style={styles.lotText}>지번</CuText>
    </View>
  );
}

/** The picker's down arrow, 12 by 6. */
export function SelectArrow() {
  return <View style={styles.arrow} />;
}

const styles = StyleSheet.create({
  tile: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  tileDot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.cvzPattern },
  levelFrame: {
    borderWidth: 2,
    borderColor: colors.cvzStamp,
    backgroundColor: colors.cvzCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grade: { alignItems: 'center', justifyContent: 'center' },
  slot: { backgroundColor: colors.cvzSlot, alignItems: 'center', justifyContent: 'center' },
  stamp: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.cvzStamp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { backgroundColor: colors.cvzGround, alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { fontSize: 24, color: colors.cvzStamp },
  bannerSub: { fontSize: 14, color: colors.white, marginTop: 6 },
  card: {
    width: 145,
    height: 90,
    borderRadius: 6,
    backgroundColor: colors.gradePlatinum,
    padding: 10,
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: 14, color: colors.cvzCard },
  cardSub: { fontSize: 10, color: colors.cvzCard, alignSelf: 'flex-end' },
  greyButton: {
    height: 47,
    borderRadius: 3,
    backgroundColor: colors.textSub,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButtonText: { fontSize: 14, color: colors.white },
  tip: {
    width: 27,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: 8, color: colors.white },
  lot: {
    width: 27,
    height: 15,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lotText: { fontSize: 9, color: colors.textSub },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: colors.clear,
    borderRightColor: colors.clear,
    borderTopColor: colors.textSub,
  },
});
