/*
 * Shows how a withdrawal ended, from the `isSns` and `result` props the screen is opened with.
 * COMP01T6A checks these loosely typed props and passes them to WithdrawalDone, which draws the
 * account notice and at most one box about the society account. Nothing is fetched here, and the
 * home button leaves through globalStore.popToTop().
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { settings } from 'src/app/settings';
import { globalStore } from 'src/stores/GlobalStore';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

const ID = 'COMP01T6A';

/**
 * Turns a missing or non-string field into an empty string, so that the reason line never shows
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The withdrawal's outcome, with the society account's; opens signed out. */
export function WithdrawalDone({ isSns, result }: { isSns: boolean; result: Record<string, unknown> }) {
  // Only an exact "Y" or "N" draws a society box. With { resultCode: 'S0000' } this is '' and
  // neither appears, as for a member who had no society account to withdraw.
  const society = text(result.CVZ_DEL_RES_YN);
  return (
    <View style={styles.column} testID={ID}>
      <View style={styles.icon} />
      <CuText style={styles.title}>
        <CuTextB>회원탈퇴</CuTextB>가 완료되었습니다.
      </CuText>
      <CuText style={styles.sub}>그 동안 Ostrel멤버십을 이용해 주셔서 감사합니다.</CuText>
      <View style={styles.box} testID={`${ID}.account`}>
        <CuText>{`회원님의 ${isSns ? 'SNS계정은' : '회원 아이디는'} 더 이상 사용할 수 없습니다.`}</CuText>
      </View>
      {society === 'N' ? (
        <View style={styles.box} testID={`${ID}.cvzFailed`}>
          <CuText>Corvane 소사이어티 계정 탈퇴 실패하였습니다.</CuText>
          <CuText>{`(사유 : ${text(result.CVZ_DEL_RES_MSG)})`}</CuText>
          <CuText>{`Corvane 소사이어티 고객센터로 문의 바랍니다.(${settings.cvzServicePhone})`}</CuText>
        </View>
      ) : null}
      {society === 'Y' ? (
        <View style={styles.box} testID={`${ID}.cvzDone`}>
          <CuText>Corvane 소사이어티 계정 탈퇴 완료되었습니다.</CuText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => void globalStore.popToTop()}
        style={styles.home}
        testID={`${ID}.home`}
      >
        <CuTextB style={styles.homeText}>홈으로</CuTextB>
      </Pressable>
    </View>
  );
}

class COMP01T6A extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderCloseHeader('회원탈퇴 완료');
  }

  override renderBody() {
    // Both arrive untyped, so they are narrowed before use. `isSns` must be the boolean true; a
    // text such as "true" gives the member ID wording.
    const { isSns, result } = this.props;
    // typeof null is "object" too, hence the second test. Anything that is not an object becomes
    // an empty record, and the screen still opens with the general notice.
    const record = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
    return this._renderBodyScollView(<WithdrawalDone isSns={isSns === true} result={record} />);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP01T6A);

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  // As wide as the frame's row, so that every line, the server's reason too, wraps inside the screen.
  column: { flex: 1, alignItems: 'center', paddingVertical: 30 },
  icon: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.backgroundLight,
    marginBottom: 12,
  },
  title: { fontSize: fontSizes.label, color: colors.black },
  sub: { marginTop: 6, fontSize: fontSizes.small, color: colors.textSub },
  box: { alignSelf: 'stretch', marginTop: 16, padding: sizes.gutter, backgroundColor: colors.backgroundGrey },
  home: { marginTop: 24, paddingHorizontal: 30, paddingVertical: 12, backgroundColor: colors.buttonGrey },
  homeText: { color: colors.white },
});
