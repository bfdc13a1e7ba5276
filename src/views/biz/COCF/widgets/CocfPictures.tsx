// The partner-brand area's pictures, drawn with views so they need no image files and stay sharp.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, partnerColors } from 'src/views/common/palette';

import type { BrandPictureName } from '../COST01Q1Store';

const BRAND_LOOK: Record<BrandPictureName, { word: string; color: string }> = {
  lullen: { word: 'Lullen', color: partnerColors.lullen },
  ostreldirect: { word: 'Ostrel direct', color: partnerColors.ostreldirect },
  fenwold: { word: 'Fenwold', color: partnerColors.fenwold },
  corvane: { word: 'Corvane', color: partnerColors.corvane },
  minthar: { word: 'Minthar', color: partnerColors.minthar },
  olvenna: { word: 'Olvenna', color: partnerColors.olvenna },
  pimsy: { word: 'Pimsy', color: partnerColors.pimsy },
  bimbel: { word: 'Bimbel', color: partnerColors.bimbel },
  ruvio: { word: 'Ruvio', color: partnerColors.ruvio },
  wennet: { word: 'Wennet', color: partnerColors.wennet },
  orbisa: { word: 'Orbisa', color: partnerColors.orbisa },
};

/** A brand's picture: its word on its colour, in the size given. */
export function BrandPicture({
  name,
  width,
  height,
  testID,
}: {
  name: BrandPictureName;
  width: number;
  height: number;
  testID?: string;
}) {
  const look = BRAND_LOOK[name];
  return (
    <View
      style={[styles.brand, { width, height, backgroundColor: look.color }]}
      accessibilityLabel={look.word}
      testID={testID}
    >
      {width > 0 ? (
        <CuTextB style={[styles.brandWord, { fontSize: Math.max(8, Math.min(width, height * 2) / 8) }]}>
          {look.word}
        </CuTextB>
      ) : null}
    </View>
  );
}

/** The list's thumbnail frame (`thumbnail_bg`) with the brand's picture, 70 by 70. */
export function BrandThumbnail({ name, testID }: { name: BrandPictureName; testID?: string }) {
  return (
    <View style={styles.thumbnail} testID={testID}>
      <BrandPicture name={name} width={70} height={70} />
    </View>
  );
}

/** The built-in marks of the group's partner companies, by company code. */
const MARKS: Record<string, BrandPictureName> = {
  '7020': 'pimsy',
  '7030': 'corvane',
  '7040': 'fenwold',
  '7050': 'minthar',
  '7060': 'olvenna',
};

/** Whether a company's mark is built in. */
export function hasBuiltInMark(coopcoCd: string): boolean {
  return Object.hasOwn(MARKS, coopcoCd);
}

/** A store's brand mark, 76 by 76: the built-in one of the company, else the picture at `uri`. */
export function BrandMark({ coopcoCd, uri, testID }: { coopcoCd: string; uri: string; testID?: string }) {
  const builtIn = hasBuiltInMark(coopcoCd) ? MARKS[coopcoCd] : undefined;
  if (builtIn) return <BrandPicture name={builtIn} width={76} height={76} testID={testID} />;
  return <Image source={uri ? { uri } : undefined} style={styles.mark} testID={testID} />;
}

export type BadgeKind = 'saving' | 'use' | 'change' | 'charge';

const BADGE_LOOK: Record<BadgeKind, { label: string; width: number }> = {
  saving: { label: '적립', width: 32 },
  use: { label: '사용', width: 32 },
  change: { label: '교환', width: 36 },
  charge: { label: '충전', width: 32 },
};

/** A round mark of 15 by 15: "P" for points, "C" for the gift card. */
export function BadgeMark({ letter, testID }: { letter: 'P' | 'C'; testID?: string }) {
  return (
    <View style={[styles.markRound, letter === 'P' ? styles.markP : styles.markC]} testID={testID}>
      <CuTextB style={styles.markLetter}>{letter}</CuTextB>
    </View>
  );
}

/** A store's service badge, 15 high. */
export function Badge({ kind, testID }: { kind: BadgeKind; testID?: string }) {
  const look = BADGE_LOOK[kind];
  return (
    <View style={[styles.badge, { width: look.width }]} testID={testID}>
      <CuText style={styles.badgeText}>{look.label}</CuText>
    </View>
  );
}

export type InfoIconKind = 'address' | 'tell' | 'time' | 'service';

const INFO_LETTER: Record<InfoIconKind, string> = { address: 'A', tell: 'T', time: 'H', service: 'S' };

/** The 13-by-13 icon of an information row of the store detail. */
export function InfoIcon({ kind }: { kind: InfoIconKind }) {
  return (
    <View style={styles.infoIcon}>
      <CuTextB style={styles.infoLetter}>{INFO_LETTER[kind]}</CuTextB>
    </View>
  );
}

/** The drop-down arrow of the brand selector (`comm_selectbox_select`). */
export function SelectArrow() {
  return <View style={styles.arrow} />;
}

/** The search button's picture (`btn_search`), 57 by 47. */
export function SearchButtonPicture() {
  return (
    <View style={styles.searchButton}>
      <View style={styles.lens} />
      <View style={styles.lensHandle} />
    </View>
  );
}

/** The point icon of the brand pages' points line (`ico_p`). */
export function PointIcon() {
  return <BadgeMark letter="P" />;
}

/** The bar bullet of a headed section (`blit_title`). */
export function TitleBullet() {
  return <View style={styles.bullet} />;
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  brandWord: { color: colors.white },
  thumbnail: {
    width: 70,
    height: 70,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.lineLight,
    overflow: 'hidden',
  },
  mark: { width: 76, height: 76, backgroundColor: colors.white },
  markRound: { width: 15, height: 15, borderRadius: 7.5, alignItems: 'center', justifyContent: 'center' },
  markP: { backgroundColor: colors.error },
  markC: { backgroundColor: colors.accent },
  markLetter: { fontSize: 9, color: colors.white },
  badge: {
    height: 15,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, color: colors.textSub },
  infoIcon: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLetter: { fontSize: 8, color: colors.white },
  // A small down-pointing triangle.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: colors.clear,
    borderRightColor: colors.clear,
    borderTopColor: colors.muted,
  },
  searchButton: {
    width: 57,
    height: 47,
    borderRadius: 3,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: colors.white },
  lensHandle: {
    position: 'absolute',
    width: 7,
    height: 2,
    backgroundColor: colors.white,
    left: 33,
    top: 30,
    transform: [{ rotate: '45deg' }],
  },
  bullet: { width: 3, height: 14, backgroundColor: colors.accent, marginRight: 6 },
});
