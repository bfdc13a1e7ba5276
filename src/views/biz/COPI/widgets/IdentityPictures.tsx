// The identity screens' pictures, drawn with views so they stay sharp at any size.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

interface PictureProps {
  testID?: string;
}

/** `ico_attention`: a 12 × 12 pink disc with an exclamation mark; grey beside a plain note. */
export function AttentionIcon({ testID, grey }: PictureProps & { grey?: boolean }) {
  return (
    <View style={[styles.disc, grey ? styles.attentionGrey : styles.attention]} testID={testID}>
      <CuTextEB style={styles.discMark}>!</CuTextEB>
    </View>
  );
}

/** `ico_time_pink`: a 12 × 12 pink clock face. */
export function TimeIcon({ testID }: PictureProps) {
  return (
    <View style={[styles.disc, styles.clock]} testID={testID}>
      <View style={styles.clockHand} />
    </View>
  );
}

/** `btn_accreditation` and `btn_reaccreditation`: the labels of the code request buttons. */
export function RequestLabel({ again }: { again?: boolean }) {
  return (
    <CuTextB style={again ? styles.againLabel : styles.requestLabel}>{again ? '재요청' : '인증요청'}</CuTextB>
  );
}

/** `btn_frugal_phone_on` / `_off`: the 85 × 30 budget-carrier toggle. */
export function FrugalPhonePicture({ on, testID }: { on: boolean } & PictureProps) {
  return (
    <View style={[styles.frugal, on ? styles.frugalOn : styles.frugalOff]} testID={testID}>
      <CuTextB style={on ? styles.frugalTextOn : styles.frugalTextOff}>알뜰폰</CuTextB>
    </View>
  );
}

/** `ico_list_go`: the arrow at a row's right end. */
export function ListGoIcon() {
  return <View style={styles.listGo} />;
}

/** `img_id_find_hyphen`: the hyphen of the resident number. */
export function HyphenPicture() {
  return <View style={styles.hyphen} />;
}

/** `img_id_find_secret`: six dots for the hidden digits of the resident number. */
export function SecretDigitsPicture() {
  return (
    <View style={styles.secret}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={styles.secretDot} />
      ))}
    </View>
  );
}

/** `img_step3_01` to `_03`: the 110 × 24 bar of three steps, the current one filled. */
export function StepBarPicture({ step }: { step: number }) {
  return (
    <View style={styles.stepBar}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.stepDot, i === step ? styles.stepDotOn : styles.stepDotOff]} />
      ))}
    </View>
  );
}

/** `img_step1` to `img_step3`: the 44 × 11 step number. */
export function StepNumberPicture({ step }: { step: number }) {
  return (
    <View style={styles.stepNumber}>
      <CuTextEB style={styles.stepNumberText}>{`STEP ${step + 1}`}</CuTextEB>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 12, height: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  attention: { backgroundColor: colors.error },
  attentionGrey: { backgroundColor: colors.muted },
  discMark: { fontSize: 9, color: colors.white },
  clock: { borderWidth: 1.5, borderColor: colors.error },
  clockHand: { width: 1.5, height: 4, marginTop: -3, backgroundColor: colors.error },
  requestLabel: { fontSize: fontSizes.label, color: colors.white },
  againLabel: { fontSize: fontSizes.caption, color: colors.accent },
  frugal: {
    width: 85,
    height: 30,
    borderRadius: sizes.radius,
    borderWidth: sizes.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frugalOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  frugalOff: { backgroundColor: colors.white, borderColor: colors.line },
  frugalTextOn: { fontSize: fontSizes.caption, color: colors.white },
  frugalTextOff: { fontSize: fontSizes.caption, color: colors.muted },
  listGo: {
    width: 8,
    height: 8,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: colors.muted,
    transform: [{ rotate: '45deg' }],
  },
  hyphen: { width: 10, height: 2, marginHorizontal: 4, backgroundColor: colors.textSub },
  secret: { flexDirection: 'row', marginLeft: 8 },
  secretDot: { width: 8, height: 8, borderRadius: 4, marginRight: 4, backgroundColor: colors.textSub },
  stepBar: {
    width: 110,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepDot: { width: 24, height: 24, borderRadius: 12 },
  stepDotOn: { backgroundColor: colors.accent },
  stepDotOff: { backgroundColor: colors.lineLight },
  stepNumber: { width: 44, height: 11, alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { fontSize: 9, color: colors.accent },
});
