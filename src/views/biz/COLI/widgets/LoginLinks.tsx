import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useStores } from 'src/stores/StoreContext';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

/** The gap beside each separator: narrower on small phones, so the row stays on one line. */
export function linkGapOf(windowWidth: number): number {
  return windowWidth < 321 ? 21 : 25;
}

export interface LoginLinksProps {
  /** A sign-in is under way: presses are ignored. */
  disabled?: boolean;
  /** Root of the testIDs: `<testID>.findId`, `<testID>.findPassword`, `<testID>.join`. */
  testID: string;
}

/** Find ID, find password and join, separated by short lines. */
export function LoginLinks({ disabled, testID }: LoginLinksProps) {
  const { GlobalStore } = useStores();
  const gap = { marginHorizontal: linkGapOf(useWindowDimensions().width) };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="link"
        disabled={disabled}
        onPress={() => void GlobalStore.linkTo('COLI01T2', { displayState: false, resultView: 'COLI01Q3' })}
        testID={`${testID}.findId`}
      >
        <CuText style={styles.link}>아이디 찾기</CuText>
      </TouchableOpacity>
      <View style={[styles.separator, gap]} />
      <TouchableOpacity
        accessibilityRole="link"
        disabled={disabled}
        onPress={() => void GlobalStore.linkTo('COLI01T4')}
        testID={`${testID}.findPassword`}
      >
        <CuText style={styles.link}>비밀번호 찾기</CuText>
      </TouchableOpacity>
      <View style={[styles.separator, gap]} />
      <TouchableOpacity
        accessibilityRole="link"
        disabled={disabled}
        onPress={() => void GlobalStore.linkTo('COLI01T1_1')}
        testID={`${testID}.join`}
      >
        <CuText style={styles.link}>회원 가입</CuText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
  link: { fontSize: fontSizes.label, color: colors.textLink, paddingVertical: 4 },
  separator: { width: 1, height: 12, backgroundColor: colors.line },
});
