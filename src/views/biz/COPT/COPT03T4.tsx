import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { PartnerLogo } from './widgets/PartnerLogo';

const SCREEN = 'COPT03T4';

/** The end of a donation: the amount given, and the way to the point history. */
class COPT03T4 extends BaseView<ScreenProps> {
  override renderHeader() {
    const { title } = this.props;
    return this._renderCloseHeader(typeof title === 'string' && title ? title : '기부 완료', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const { storImage, donatePoint } = this.props;
    return this._renderBodyView(
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body}>
          <PartnerLogo logo={String(storImage ?? '')} size={100} />
          <CuText style={styles.sentence}>
            <CuTextB>포인트 기부</CuTextB>가 <CuTextB>완료</CuTextB>되었습니다.
          </CuText>
          <CuText style={styles.label}>기부한 포인트</CuText>
          <CuText style={styles.amount} testID={`${SCREEN}.amount`}>
            {`${addCommaFormat(donatePoint as string | undefined)}P`}
          </CuText>
        </ScrollView>
        <TouchableOpacity
          style={styles.button}
          onPress={() => void globalStore.popToTopLink('COPT01T8')}
          testID={`${SCREEN}.history`}
        >
          <CuTextB style={styles.buttonText}>포인트 내역</CuTextB>
        </TouchableOpacity>
      </View>,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT03T4);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 30 },
  sentence: { marginTop: 30, fontSize: fontSizes.body, color: colors.text },
  label: { marginTop: 24, fontSize: fontSizes.small, color: colors.muted },
  amount: { marginTop: 6, fontSize: fontSizes.display, color: colors.textStrong },
  button: {
    height: 40,
    marginHorizontal: sizes.gutter,
    marginBottom: 24,
    borderRadius: sizes.radius,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.label },
});
