import React, { Component } from 'react';
import { Image, PixelRatio, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { isAndroid, isIOS } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { TillBrightness } from './tillBrightness';
import { BarcodeLinkRow } from './widgets/BarcodeLinkRow';
import { TillCloseHeader } from './widgets/TillCloseHeader';
import { MembershipBarcode } from './widgets/MembershipBarcode';

const SCREEN = 'COMA01Q1_1';

interface Props extends ScreenProps {
  /** The card number, drawn as the barcode and printed under it. */
  crdNo?: string;
  /** The balance in won. */
  rmndAmt?: number | string;
  crdImgUrl?: string;
  /** "Y" for the member's representative card. */
  rpsCrdYn?: string;
}

interface State {
  bcdSize: number;
}

/** The main screen's gift card for the till: its picture, balance and barcode, at full brightness. */
export default class COMA01Q1_1 extends Component<Props, State> {
  override state: State = { bcdSize: 80 };
  private readonly brightness = new TillBrightness();

  override componentDidMount(): void {
    void this.brightness.raise();
  }

  override componentWillUnmount(): void {
    this.brightness.restore();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ bcdSize: event.nativeEvent.layout.width / 4 - 4 });
  };

  override render() {
    const { crdNo, rmndAmt, crdImgUrl, rpsCrdYn, historyBack } = this.props;
    const number = typeof crdNo === 'string' ? crdNo : '';
    const k = isAndroid() ? 1 / PixelRatio.getFontScale() : 1;
    const amount = rmndAmt === undefined || rmndAmt === null || rmndAmt === '' ? '0' : rmndAmt;
    return (
      <View style={styles.screen} testID={SCREEN}>
        <TillCloseHeader onClose={historyBack} testID={SCREEN} />
        <ScrollView>
          <View
            style={[styles.block, isIOS() ? styles.blockIOS : null]}
            onLayout={this.onLayout}
            testID={`${SCREEN}.card`}
          >
            <View style={styles.cardPicture}>
              <Image
                source={crdImgUrl ? { uri: crdImgUrl } : undefined}
                style={styles.cardImage}
                testID={`${SCREEN}.card.image`}
              />
              <View pointerEvents="none" style={styles.cardFrame} />
              {rpsCrdYn === 'Y' ? (
                <View style={styles.badge} testID={`${SCREEN}.card.representative`} />
              ) : null}
            </View>
            <CuTextB style={styles.label}>기프트카드</CuTextB>
            <CuTextB style={styles.amount} testID={`${SCREEN}.amount`}>
              {`${addCommaFormat(amount)}원`}
            </CuTextB>
            <View style={styles.barcode}>
              <MembershipBarcode
                value={number}
                barWidth={2 * k}
                height={this.state.bcdSize * k}
                testID={`${SCREEN}.barcode`}
              />
            </View>
            <CuText style={styles.number} testID={`${SCREEN}.number`}>
              {number}
            </CuText>
          </View>
          <View style={styles.line} />
          <BarcodeLinkRow
            label="자세히보기"
            mark="G"
            onPress={() => globalStore.replace('COGC01Q1')}
            testID={`${SCREEN}.link.detail`}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { marginTop: 58, marginHorizontal: 20, alignItems: 'center' },
  blockIOS: { marginTop: 78 },
  cardPicture: { width: 162, height: 100 },
  cardImage: { width: 162, height: 100, borderRadius: sizes.radius },
  cardFrame: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 162,
    height: 100,
    borderWidth: sizes.border,
    borderRadius: sizes.radius,
    borderColor: colors.line,
  },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  label: { marginTop: 17, fontSize: fontSizes.label, color: colors.black },
  amount: { marginTop: 10, fontSize: 37, color: colors.accent },
  barcode: { marginTop: 35, backgroundColor: colors.white },
  number: { marginTop: 10, fontSize: fontSizes.caption, color: colors.black, textAlign: 'center' },
  line: { height: 1, marginTop: 88, marginHorizontal: 32, backgroundColor: colors.lineSoft },
});
