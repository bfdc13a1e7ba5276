import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SIGN_IN_ROUTE } from 'src/app/routeNames';
import type { ScreenProps } from 'src/app/screen';
import { useStores } from 'src/stores/StoreContext';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { FindPicture } from './widgets/RecoveryPictures';

const SCREEN = 'COLI01T5_1';

/** Says the password is reset and leads to the sign-in, over the main screen. */
function ResetDoneBody() {
  const { GlobalStore } = useStores();
  return (
    <View style={styles.root} testID={`${SCREEN}.result`}>
      <FindPicture kind="password" />
      <CuText style={styles.message}>
        {'비밀번호가 재설정 되었습니다.\n'}
        <CuTextB style={styles.bold}>새로운 비밀번호</CuTextB>로 로그인 해 주세요.
      </CuText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => GlobalStore.popToTopLink(SIGN_IN_ROUTE)}
        testID={`${SCREEN}.signIn`}
      >
        <CuTextB style={styles.buttonText}>로그인 </CuTextB>
      </TouchableOpacity>
    </View>
  );
}

/** The end of the password reset. */
export default class COLI01T5_1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('비밀번호 찾기', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<ResetDoneBody />, sizes.gutter, sizes.gutter);
  }

  override renderFooter() {
    return null;
  }
}

const styles = StyleSheet.create({
  // Takes the width between the frame's margins: the body is one item of a row.
  root: { flex: 1, alignItems: 'center', paddingTop: 30 },
  message: {
    marginTop: 30,
    fontSize: fontSizes.title,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'center',
  },
  bold: { fontSize: fontSizes.title, color: colors.black },
  button: {
    alignSelf: 'stretch',
    height: sizes.buttonHeight,
    marginTop: 30,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
