/*
 * Shows a fixed notice on cash receipts under a back header: a function component holds the text,
 * and the class around it supplies the header, the body and an empty footer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

/** The older cash-receipt page: what to enter, nothing loaded or sent. */
function CashReceiptNoticeBody() {
  // The bold phrase sits between two plain runs, and the blanks around it are written inside those
  // runs, because JSX drops white space between elements when it contains a line break.
  return (
    <KeyboardAwareScrollView testID="CashReceipts">
      <View style={styles.box}>
        <CuTextB style={styles.heading}>현금영수증 정보 입력</CuTextB>
        <BulletText>
          <CuText>발급 받고자 하는 고객님의 </CuText>
          <CuTextB>휴대폰번호 또는 사업자등록번호를</CuTextB>
          <CuText> 정확히 입력해주세요.</CuText>
        </BulletText>
        <BulletText>백화점/쇼핑몰 내 매장은 현금영수증 자동발급이 불가 합니다.</BulletText>
      </View>
      <View style={styles.line} />
      <View style={styles.space} />
    </KeyboardAwareScrollView>
  );
}

class CashReceipts extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeaderColor('현금영수증 자동발급');
  }

  override renderBody() {
    return this._renderBodyScollView(<CashReceiptNoticeBody />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(CashReceipts);

/**
 * Read when the notice renders, after the module has loaded, so the styles may stand below the
 * code that uses them.
 */
const styles = StyleSheet.create({
  box: { padding: sizes.gutter },
  heading: { fontSize: fontSizes.label, color: colors.black, marginBottom: 10 },
  line: { height: 1, backgroundColor: colors.lineLight },
  space: { height: 120 },
});
