// The customer centre's marks and picture buttons, drawn with views so that they stay sharp.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

interface MarkProps {
  testID?: string;
}

/** A clock: a ring with two hands. */
export function ClockMark({ testID }: MarkProps) {
  return (
    <View style={styles.clock} testID={testID}>
      <View style={styles.clockHour} />
      <View style={styles.clockMinute} />
    </View>
  );
}

/** The arrow at a row's right end. */
export function RowArrow({ testID, color = colors.muted }: MarkProps & { color?: string }) {
  return <View style={[styles.rowArrow, { borderColor: color }]} testID={testID} />;
}

/** The drop-down mark of a selector line. */
export function DropDownMark({ testID }: MarkProps) {
  return <View style={styles.dropDown} testID={testID} />;
}

/** The "Q" or "A" mark of a question and its answer, 15 by 15. */
export function LetterMark({ letter, testID }: MarkProps & { letter: 'Q' | 'A' }) {
  return (
    <View style={[styles.letter, letter === 'A' ? styles.letterA : null]} testID={testID}>
      <CuTextEB style={styles.letterText}>{letter}</CuTextEB>
    </View>
  );
}

/** The status picture of a row: answered or waiting, its word part of the picture. */
export function AnswerStatusPicture({ answered, testID }: MarkProps & { answered: boolean }) {
  return (
    <View style={[styles.status, answered ? styles.statusDone : styles.statusWaiting]} testID={testID}>
      <CuTextB style={[styles.statusText, answered ? styles.statusTextDone : null]}>
        {answered ? '답변완료' : '답변대기'}
      </CuTextB>
    </View>
  );
}

/** One of the four write buttons, 90 by 82, on the accent colour. */
export function WritePicture({ label, mark }: { label: string; mark: string }) {
  return (
    <View style={styles.write}>
      <View style={styles.writeMark}>
        <CuTextEB style={styles.writeMarkText}>{mark}</CuTextEB>
      </View>
      <CuTextB style={styles.writeLabel}>{label}</CuTextB>
    </View>
  );
}

/** The information mark after the guide's heading: outlined while closed, filled while open. */
export function InfoMark({ open }: { open: boolean }) {
  return (
    <View style={[styles.info, open ? styles.infoOpen : null]}>
      <CuTextEB style={[styles.infoText, open ? styles.infoTextOpen : null]}>i</CuTextEB>
    </View>
  );
}

/** The customer-service number as a picture button, 132 by 62. */
export function PhonePicture({ number }: { number: string }) {
  return (
    <View style={styles.phone}>
      <CuText style={styles.phoneLabel}>고객상담실</CuText>
      <CuTextEB style={styles.phoneNumber}>{number}</CuTextEB>
    </View>
  );
}

/** A link button of the guide, 140 by 30. */
export function LinkPicture({ label }: { label: string }) {
  return (
    <View style={styles.link}>
      <CuTextB style={styles.linkText}>{label}</CuTextB>
    </View>
  );
}

/** The picture mark of the form's picture line: a small camera. */
export function CameraMark({ testID }: MarkProps) {
  return (
    <View style={styles.camera} testID={testID}>
      <View style={styles.cameraTop} />
      <View style={styles.cameraBody}>
        <View style={styles.cameraLens} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1,
    borderColor: colors.muted,
    marginRight: 4,
  },
  clockHour: { position: 'absolute', left: 4, top: 1.5, width: 1, height: 4, backgroundColor: colors.muted },
  clockMinute: {
    position: 'absolute',
    left: 4,
    top: 4.5,
    width: 3,
    height: 1,
    backgroundColor: colors.muted,
  },
  rowArrow: {
    width: 9,
    height: 9,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    transform: [{ rotate: '45deg' }],
  },
  dropDown: {
    width: 9,
    height: 9,
    borderBottomWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: colors.textSub,
    transform: [{ rotate: '45deg' }],
    marginBottom: 4,
  },
  letter: {
    width: 15,
    height: 15,
    borderRadius: 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterA: { backgroundColor: colors.error },
  letterText: { fontSize: fontSizes.tiny, color: colors.white },
  status: {
    width: 56,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusDone: { backgroundColor: colors.accent, borderColor: colors.accent },
  statusWaiting: { backgroundColor: colors.white, borderColor: colors.line },
  statusText: { fontSize: fontSizes.small - 1, color: colors.textSub },
  statusTextDone: { color: colors.white },
  write: { width: 90, height: 82, alignItems: 'center', justifyContent: 'center' },
  writeMark: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeMarkText: { fontSize: fontSizes.button, color: colors.white },
  writeLabel: { marginTop: 7, fontSize: fontSizes.small, color: colors.white },
  info: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: colors.textSub,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
  },
  infoOpen: { backgroundColor: colors.accent, borderColor: colors.accent },
  infoText: { fontSize: fontSizes.tiny, color: colors.textSub },
  infoTextOpen: { color: colors.white },
  phone: {
    width: 132,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneLabel: { fontSize: fontSizes.small, color: colors.textSub },
  phoneNumber: { fontSize: fontSizes.title, color: colors.accent },
  link: {
    width: 140,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { fontSize: fontSizes.small, color: colors.text },
  camera: { width: 22, height: 18, alignItems: 'center' },
  cameraTop: {
    width: 8,
    height: 3,
    backgroundColor: colors.textSub,
    borderTopLeftRadius: 1,
    borderTopRightRadius: 1,
  },
  cameraBody: {
    width: 22,
    height: 15,
    borderRadius: 3,
    backgroundColor: colors.textSub,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraLens: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, borderColor: colors.white },
});
