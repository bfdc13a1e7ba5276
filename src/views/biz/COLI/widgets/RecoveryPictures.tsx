// Pictures of the find-ID and password screens, drawn with views so they stay sharp at any size.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StepBarPicture, StepNumberPicture } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

interface PictureProps {
  testID?: string;
}

/** The step pictures (bar and number) centred above the current step's title. */
export function RecoverySteps({ step, title, testID }: { step: number; title: string } & PictureProps) {
  return (
    <View style={styles.steps} testID={testID}>
      <StepBarPicture step={step} />
      <View style={styles.stepLine}>
        <StepNumberPicture step={step} />
        <CuText style={styles.stepTitle}>{title}</CuText>
      </View>
    </View>
  );
}

/** `ico_correct` (a cyan tick) or `ico_wrong` (a pink cross), 16 × 16. */
export function MatchMark({ equal, testID }: { equal: boolean } & PictureProps) {
  return (
    <View
      style={[styles.mark, equal ? styles.correct : styles.wrong]}
      accessibilityLabel={equal ? '일치' : '불일치'}
      testID={testID}
    >
      <CuTextEB style={styles.markText}>{equal ? '✓' : '✕'}</CuTextEB>
    </View>
  );
}

/** `ico_id_find` and `ico_pw_find`: a 100 × 100 cyan disc with a person or a key mark. */
export function FindPicture({ kind, testID }: { kind: 'id' | 'password' } & PictureProps) {
  return (
    <View style={styles.find} testID={testID}>
      <CuTextEB style={styles.findText}>{kind === 'id' ? 'ID' : 'PW'}</CuTextEB>
    </View>
  );
}

/** `btn_id_find`: the 77 × 15 find-ID label with its arrow. */
export function FindIdLabel() {
  return (
    <View style={styles.findId}>
      <CuTextB style={styles.findIdText}>아이디 찾기 ›</CuTextB>
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { alignItems: 'center' },
  stepLine: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  stepTitle: { fontSize: fontSizes.small, color: colors.black, marginLeft: 5 },
  mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  correct: { backgroundColor: colors.accent },
  wrong: { backgroundColor: colors.error },
  markText: { fontSize: fontSizes.tiny, color: colors.white },
  find: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  findText: { fontSize: fontSizes.display, color: colors.white },
  findId: { width: 77, height: 15, alignItems: 'flex-end', justifyContent: 'center' },
  findIdText: { fontSize: fontSizes.small, color: colors.textSub },
});
