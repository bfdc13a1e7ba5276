import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { PartnerLogo } from './widgets/PartnerLogo';

const SCREEN = 'COPT02P1';

/** The end of a conversion: the points credited, from the parameters the conversion handed over. */
class COPT02P1 extends BaseView<ScreenProps> {
  override renderHeader() {
    const title =
      typeof this.props.title === 'string' && this.props.title ? this.props.title : '포인트 적립하기 완료';
    return this._renderCloseHeader(title, { backgroundColor: colors.white, buttonWhite: false });
  }

  override renderBody() {
    const { kind, titleImage, memPoint } = this.props;
    return this._renderBodyView(
      <ScrollView contentContainerStyle={styles.body} testID={`${SCREEN}.content`}>
        <PartnerLogo logo={String(titleImage ?? '')} size={100} testID={`${SCREEN}.logo`} />
        <CuText style={styles.sentence} testID={`${SCREEN}.sentence`}>
          <CuTextB>{`${String(kind ?? '')} 포인트 적립하기`}</CuTextB>가 <CuTextB>완료</CuTextB>되었습니다.
        </CuText>
        <CuText style={styles.label}>적립 포인트</CuText>
        <CuTextB style={styles.point} testID={`${SCREEN}.point`}>
          {`${addCommaFormat(memPoint as string | number | undefined)}P`}
        </CuTextB>
        <TouchableOpacity
          style={styles.button}
          onPress={() => void globalStore.popToTopLink('COPT01T8')}
          testID={`${SCREEN}.history`}
        >
          <CuTextB style={styles.buttonText}>포인트 내역</CuTextB>
        </TouchableOpacity>
      </ScrollView>,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT02P1);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 30, paddingHorizontal: sizes.gutter },
  sentence: { marginTop: 30, fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  label: { marginTop: 24, fontSize: fontSizes.small, color: colors.muted },
  point: { marginTop: 6, fontSize: fontSizes.display, color: colors.textStrong },
  button: {
    marginTop: 40,
    alignSelf: 'stretch',
    height: sizes.buttonHeight,
    borderRadius: sizes.radius,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.button },
});
