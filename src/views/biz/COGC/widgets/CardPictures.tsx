// Pictures of the card lists and card action screens, drawn with views so they need no image files.
// Pictures that carry a label say what they do.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import type { SummaryStamp } from '../cardSummary';

const STAMP_LABEL: Record<SummaryStamp, string> = {
  extinction: '잔액소멸',
  loss: '분실신고',
  refundFinish: '환불완료',
  refundRequest: '환불신청',
  hidden: '숨김',
};

/** The state picture over a thumbnail. */
export function StampPicture({ stamp, testID }: { stamp: SummaryStamp; testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.stamp]} testID={testID} accessibilityLabel={stamp}>
      <CuTextB style={styles.stampText}>{STAMP_LABEL[stamp]}</CuTextB>
    </View>
  );
}

/** The representative radio, 24 by 24: filled when on. */
export function RadioPicture({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : null]}>
      {on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/** The delete badge, 24 by 24. */
export function DeleteBadgePicture() {
  return (
    <View style={[styles.round, styles.deleteBadge]}>
      <View style={[styles.bar, styles.barDown]} />
      <View style={[styles.bar, styles.barUp]} />
    </View>
  );
}

/** The hide switch, 24 by 24: on while the card is hidden. */
export function HideSwitchPicture({ on }: { on: boolean }) {
  return (
    <View style={[styles.round, on ? styles.switchOn : styles.switchOff]}>
      <CuTextB style={[styles.small, { color: on ? colors.white : colors.muted }]}>숨김</CuTextB>
    </View>
  );
}

/** The representative mark: 8 by 8 on a thumbnail's corner, 24 by 24 in the action column. */
export function RepresentMarkPicture({ size }: { size: 8 | 24 }) {
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }]}>
      {size > 8 ? <CuTextB style={[styles.small, { color: colors.white }]}>대표</CuTextB> : null}
    </View>
  );
}

/** A 44-by-28 outlined button picture with its label ("전액"). */
export function SmallButtonPicture({
  label,
  width = 44,
  height = 28,
}: {
  label: string;
  width?: number;
  height?: number;
}) {
  return (
    <View style={[styles.smallButton, { width, height, borderRadius: height / 2 }]}>
      <CuText style={styles.smallButtonText}>{label}</CuText>
    </View>
  );
}

/** The round attention mark before a message. */
export function AttentionPicture() {
  return (
    <View style={[styles.attention]}>
      <CuTextB style={styles.attentionText}>!</CuTextB>
    </View>
  );
}

/** A charge (a plus) or a use (a minus) in a small circle. */
export function HistoryIconPicture({ charge, testID }: { charge: boolean; testID?: string }) {
  return (
    <View
      style={[styles.historyIcon, { backgroundColor: charge ? colors.accent : colors.error }]}
      accessibilityLabel={charge ? 'charge' : 'use'}
      testID={testID}
    >
      <CuTextB style={styles.historyIconText}>{charge ? '+' : '−'}</CuTextB>
    </View>
  );
}

/** The drop-down arrow of a choice box. */
export function SelectArrowPicture() {
  return <View style={styles.selectArrow} />;
}

const styles = StyleSheet.create({
  stamp: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropLight },
  stampText: { fontSize: fontSizes.small, color: colors.white },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.accent },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.accent },
  round: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  deleteBadge: { backgroundColor: colors.muted },
  bar: { position: 'absolute', width: 12, height: 2, borderRadius: 1, backgroundColor: colors.white },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
  switchOn: { backgroundColor: colors.accent },
  switchOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.muted },
  small: { fontSize: 8 },
  mark: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.error },
  smallButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  smallButtonText: { fontSize: fontSizes.small, color: colors.accent },
  attention: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  attentionText: { fontSize: 10, color: colors.white },
  historyIcon: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  historyIconText: { fontSize: fontSizes.label, color: colors.white },
  selectArrow: {
    width: 8,
    height: 8,
    borderColor: colors.muted,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginTop: -4,
  },
});
