// The gift flow's pictures, drawn with views so they stay sharp at any size and need no image files.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { brandColors, colors, fontSizes, sizes } from 'src/views/common/palette';

interface PictureProps {
  testID?: string;
}

const STEPS = [1, 2, 3] as const;

/** `img_step3_01` to `_03`: the three-step progress, 110 × 24, with `step` marked. */
export function StepPicture({ step, testID }: { step: 1 | 2 | 3 } & PictureProps) {
  return (
    <View style={styles.steps} testID={testID} accessibilityLabel={`${step}/3`}>
      <View style={styles.stepLine} />
      {STEPS.map((n) => (
        <View key={n} style={[styles.stepDot, n === step ? styles.stepOn : styles.stepOff]}>
          <CuTextB style={n === step ? styles.stepNumberOn : styles.stepNumberOff}>{n}</CuTextB>
        </View>
      ))}
    </View>
  );
}

/** `img_step1` to `img_step3` with the step's title beside it: "STEP 0n" on a 44 × 11 tag. */
export function StepHeading({ step, title, testID }: { step: 1 | 2 | 3; title: string } & PictureProps) {
  return (
    <View style={styles.stepHeading} testID={testID}>
      <View style={styles.stepTag}>
        <CuTextEB style={styles.stepTagText}>STEP 0{step}</CuTextEB>
      </View>
      <CuTextB style={styles.stepTitle}>{title}</CuTextB>
    </View>
  );
}

export interface DesignPictureProps extends PictureProps {
  /** The design's picture address; without one only the frame shows. */
  uri?: string;
  width: number;
  height: number;
  /** Draws the selection mark (`img_card_choice`) over the whole picture. */
  selected?: boolean;
}

/** A card design under the card frame (`img_card_choice_bg`), with the selection mark when chosen. */
export function DesignPicture({ uri, width, height, selected, testID }: DesignPictureProps) {
  const radius = Math.round(width / 27);
  return (
    <View style={[styles.design, { width, height, borderRadius: radius }]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width, height, borderRadius: radius }}
          resizeMode="stretch"
          testID={testID && `${testID}.image`}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.frame, { borderRadius: radius }]} pointerEvents="none" />
      {selected ? (
        <View
          style={[StyleSheet.absoluteFill, styles.mark, { borderRadius: radius }]}
          pointerEvents="none"
          testID={testID && `${testID}.selected`}
        >
          <View style={styles.check}>
            <View style={styles.checkTick} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** `ico_message`: an 18 × 13 envelope. */
export function MessageIcon({ testID }: PictureProps) {
  return (
    <View style={styles.envelope} testID={testID}>
      <View style={styles.envelopeFlap} />
    </View>
  );
}

/** `ico_to`: a 20 × 20 disc with the recipient's mark. */
export function RecipientIcon({ testID }: PictureProps) {
  return (
    <View style={styles.to} testID={testID}>
      <CuTextEB style={styles.toText}>To</CuTextEB>
    </View>
  );
}

/** `btn_gift_me_a` (the member's own number is the recipient) and `btn_gift_me_b`, 105 × 28. */
export function GiftMePicture({ on, testID }: { on: boolean } & PictureProps) {
  return (
    <View style={[styles.pill, styles.giftMe, on ? styles.pillOn : styles.pillOff]} testID={testID}>
      <CuTextB style={on ? styles.pillTextOn : styles.pillTextOff}>나에게 선물하기</CuTextB>
    </View>
  );
}

/** `btn_address`: the 57 × 28 address-book button. */
export function AddressPicture({ testID }: PictureProps) {
  return (
    <View style={[styles.pill, styles.address, styles.pillOff]} testID={testID}>
      <CuTextB style={styles.pillTextOff}>주소록</CuTextB>
    </View>
  );
}

/** `bg_pop_text`: a small 72 × 20 label. */
export function PopLabel({ children }: { children: string }) {
  return (
    <View style={styles.popLabel}>
      <CuText style={styles.popLabelText}>{children}</CuText>
    </View>
  );
}

/** `img_payco_on` / `img_payco_off`: the PAYCO word mark, red when chosen. */
export function PaycoPicture({ on, testID }: { on: boolean } & PictureProps) {
  return (
    <CuTextEB style={on ? styles.paycoOn : styles.paycoOff} testID={testID}>
      PAYCO
    </CuTextEB>
  );
}

const styles = StyleSheet.create({
  steps: {
    width: 110,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepLine: { position: 'absolute', left: 12, right: 12, height: 2, backgroundColor: colors.lineLight },
  stepDot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepOn: { backgroundColor: colors.accent },
  stepOff: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.lineLight },
  stepNumberOn: { fontSize: fontSizes.small, color: colors.white },
  stepNumberOff: { fontSize: fontSizes.small, color: colors.line },
  stepHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  stepTag: {
    width: 44,
    height: 11,
    marginRight: 6,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  stepTagText: { fontSize: 8, lineHeight: 11, color: colors.white },
  stepTitle: { fontSize: fontSizes.body, color: colors.textStrong },
  design: { overflow: 'hidden', backgroundColor: colors.backgroundGrey },
  frame: { borderWidth: sizes.border, borderColor: colors.lineLight },
  mark: {
    borderWidth: 3,
    borderColor: colors.accent,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    padding: 6,
  },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  checkTick: {
    width: 10,
    height: 6,
    marginTop: -3,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '-45deg' }],
  },
  envelope: {
    width: 18,
    height: 13,
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: 2,
    overflow: 'hidden',
    alignItems: 'center',
  },
  envelopeFlap: {
    width: 12,
    height: 12,
    marginTop: -7,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.accent,
    transform: [{ rotate: '45deg' }],
  },
  to: {
    width: 20,
    height: 20,
    marginRight: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  toText: { fontSize: 9, color: colors.white },
  pill: { height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  giftMe: { width: 105 },
  address: { width: 57, marginLeft: 4 },
  pillOn: { backgroundColor: colors.accent },
  pillOff: { backgroundColor: colors.white, borderWidth: sizes.border, borderColor: colors.line },
  pillTextOn: { fontSize: fontSizes.small, color: colors.white },
  pillTextOff: { fontSize: fontSizes.small, color: colors.textSub },
  popLabel: {
    width: 72,
    height: 20,
    marginVertical: 3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundLight,
  },
  popLabelText: { fontSize: fontSizes.small, color: colors.textSub },
  paycoOn: { fontSize: fontSizes.heading, color: brandColors.payco },
  paycoOff: { fontSize: fontSizes.heading, color: colors.line },
});
