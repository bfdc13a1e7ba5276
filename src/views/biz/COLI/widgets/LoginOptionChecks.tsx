import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckImage } from 'src/views/common/CheckImage';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

/** The sign-in choices the boxes flip. */
export interface LoginChoices {
  saveId: boolean;
  autologin: boolean;
}

export interface LoginOptionChecksProps extends LoginChoices {
  /** Called with the one choice a tap flipped, already flipped. */
  onChange: (change: Partial<LoginChoices>) => void;
  /** Root of the testIDs: `<testID>.saveId`, `<testID>.autologin`, each with `.check`. */
  testID: string;
}

/** The "아이디 저장" and "자동 로그인" boxes in one row. */
export function LoginOptionChecks({ saveId, autologin, onChange, testID }: LoginOptionChecksProps) {
  const flip = (change: Partial<LoginChoices>) => () => {
    Keyboard.dismiss();
    onChange(change);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: saveId }}
        style={styles.pair}
        onPress={flip({ saveId: !saveId })}
        testID={`${testID}.saveId`}
      >
        <CheckImage value={saveId} testID={`${testID}.saveId.check`} />
        <CuText style={styles.label}>아이디 저장</CuText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: autologin }}
        style={styles.pair}
        onPress={flip({ autologin: !autologin })}
        testID={`${testID}.autologin`}
      >
        <CheckImage value={autologin} testID={`${testID}.autologin.check`} />
        <CuText style={styles.label}>자동 로그인</CuText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 20 },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  label: { fontSize: fontSizes.label, color: colors.textLabel, marginLeft: 8 },
});
