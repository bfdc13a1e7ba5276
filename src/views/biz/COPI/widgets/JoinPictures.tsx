// The join screens' pictures, drawn with views so they stay sharp at any size.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { StepNumberPicture } from './IdentityPictures';

interface PictureProps {
  testID?: string;
}

/** `ico_attention_grey` or, with `alert`, the pink `ico_attention`: 12 × 12. */
export function HintIcon({ alert = false, testID }: { alert?: boolean } & PictureProps) {
  return (
    <View style={[styles.disc, alert ? styles.discAlert : styles.discGrey]} testID={testID}>
      <CuTextEB style={styles.discMark}>!</CuTextEB>
    </View>
  );
}

/** A hint line under a field: the attention icon, 4 of space and the text. */
export function HintRow({ text, alert = false, testID }: { text: string; alert?: boolean } & PictureProps) {
  return (
    <View style={styles.hintRow}>
      <View style={styles.hintIcon}>
        <HintIcon alert={alert} testID={testID && `${testID}.icon`} />
      </View>
      <CuText style={alert ? styles.hintAlert : styles.hint} testID={testID}>
        {text}
      </CuText>
    </View>
  );
}

/** `ico_arrow_open` / `_close`: 15 × 9, pointing up while open. */
export function PanelArrow({ open }: { open: boolean }) {
  return (
    <View style={styles.panelArrow}>
      <View style={[styles.chevron, open ? styles.chevronUp : styles.chevronDown]} />
    </View>
  );
}

/** The small 10 × 5 arrow of a chooser. */
export function DownArrow() {
  return <View style={styles.downArrow} />;
}

/** A summary picture as wide as the window less 32, `ratio` of its width high, with its caption. */
export function SummaryPicture({
  ratio,
  caption,
  testID,
}: { ratio: number; caption: string } & PictureProps) {
  const width = useWindowDimensions().width - 32;
  return (
    <View style={[styles.summary, { width, height: width * ratio }]} testID={testID}>
      <CuText style={styles.summaryText}>{caption}</CuText>
    </View>
  );
}

/** `btn_overlap`: the 70 × 35 label of the duplicate check. */
export function DuplicateCheckLabel() {
  return <CuTextB style={styles.buttonLabel}>중복확인</CuTextB>;
}

/** `btn_confirm_s`: the 44 × 35 label of the recommender check. */
export function ConfirmLabel() {
  return <CuTextB style={styles.buttonLabel}>확인</CuTextB>;
}

/** `img_line_dot`: the full-width divider of the children part. */
export function DottedDivider() {
  return <View style={styles.dotted} />;
}

/** `btn_baby_add`: the picture of adding a child's information. */
export function AddChildPicture() {
  return (
    <View style={styles.addChild}>
      <CuTextB style={styles.addChildText}>+ 아이정보 입력하기</CuTextB>
    </View>
  );
}

/** `img_step2_01` / `_02`: the 67 × 24 bar of two steps, the current one filled. */
export function TwoStepPicture({ step }: { step: number }) {
  return (
    <View style={styles.twoSteps}>
      {[0, 1].map((i) => (
        <View key={i} style={[styles.stepDot, i === step ? styles.stepDotOn : styles.stepDotOff]} />
      ))}
    </View>
  );
}

/** The two-step header of a provider join: the pictures and the step's title. */
export function TwoSteps({ step, title, testID }: { step: number; title: string } & PictureProps) {
  return (
    <View style={styles.steps} testID={testID}>
      <TwoStepPicture step={step} />
      <View style={styles.stepLine}>
        <StepNumberPicture step={step} />
        <CuText style={styles.stepTitle}>{title}</CuText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 12, height: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  discAlert: { backgroundColor: colors.error },
  discGrey: { backgroundColor: colors.muted },
  discMark: { fontSize: 9, color: colors.white },
  hintRow: { flexDirection: 'row', marginTop: 6 },
  hintIcon: { marginTop: 3, marginRight: 4 },
  hint: { flex: 1, fontSize: fontSizes.small, color: colors.textSub, lineHeight: 17 },
  hintAlert: { flex: 1, fontSize: fontSizes.small, color: colors.error, lineHeight: 17 },
  panelArrow: { width: 15, height: 9, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 8, height: 8, borderColor: colors.muted, borderTopWidth: 1.5, borderLeftWidth: 1.5 },
  chevronUp: { marginTop: 5, transform: [{ rotate: '45deg' }] },
  chevronDown: { marginTop: -5, transform: [{ rotate: '225deg' }] },
  downArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: colors.clear,
    borderRightColor: colors.clear,
    borderTopColor: colors.textSub,
  },
  summary: {
    alignSelf: 'center',
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  summaryText: { fontSize: fontSizes.small, color: colors.textSub, textAlign: 'center', lineHeight: 17 },
  buttonLabel: { fontSize: fontSizes.caption, color: colors.white },
  dotted: {
    height: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.line,
    marginVertical: 24,
  },
  addChild: {
    height: 54,
    borderRadius: sizes.radius,
    borderWidth: sizes.border,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addChildText: { fontSize: fontSizes.button, color: colors.accent },
  twoSteps: {
    width: 67,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepDot: { width: 24, height: 24, borderRadius: 12 },
  stepDotOn: { backgroundColor: colors.accent },
  stepDotOff: { backgroundColor: colors.lineLight },
  steps: { alignItems: 'center', paddingTop: 16 },
  stepLine: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  stepTitle: { fontSize: fontSizes.small, color: colors.black, marginLeft: 5 },
});
