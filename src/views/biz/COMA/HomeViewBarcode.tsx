import React, { Component } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { isAndroid, isIOS } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';

import { TillBrightness } from './tillBrightness';
import { BarcodeLinkRow } from './widgets/BarcodeLinkRow';
import { TillCloseHeader } from './widgets/TillCloseHeader';
import { MembershipBarcode } from './widgets/MembershipBarcode';

const SCREEN = 'HomeViewBarcode';

export const BARCODE_LINKS = [
  { id: 'history', label: '포인트 내역', mark: 'P', view: 'COPT01T8' },
  { id: 'gift', label: '선물하기', mark: '선', view: 'COPT01T6' },
  { id: 'donate', label: '기부하기', mark: '기', view: 'COPT03Q1' },
  { id: 'accrue', label: '적립하기', mark: '적', view: 'COPT02Q1' },
] as const;

export const MSG_BARCODE_FAILED = '멤버십 바코드를 불러오지 못했습니다.';

interface State {
  /** The card number drawn; empty until it has come. */
  crdNo: string;
  /** The balance `RMNDPINT`. */
  point: string;
  /** Bar height before scaling, from the laid-out width. */
  bcdSize: number;
  /** The brightness read before the screen raised it; none while it has not. */
  luminous?: number;
  complete: boolean;
  /** A call failed: no barcode is drawn, only a retry. */
  failed: boolean;
}

/** The membership barcode for the till, at full brightness while shown, with four point shortcuts. */
class HomeViewBarcode extends Component<ScreenProps, State> {
  static override contextType = StoreContext;

  override state: State = { crdNo: '', point: '', bcdSize: 80, complete: false, failed: false };
  private left = false;
  private readonly brightness = new TillBrightness();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.left = true;
    this.brightness.restore();
  }

  /** Asks for the balance, then the card number; only with both does the screen go bright. */
  load = async (): Promise<void> => {
    this.setState({ complete: false, failed: false });
    const { LoginStore, COPT06Q1Store, UsablePointStore } = this.stores;
    const authToken = await LoginStore.getAuthToken();
    const balance = await new UsablePointStore().reqUserPoint({ authToken });
    if (this.left) return;
    if (!balance || !balance.data) return this.setState({ complete: true, failed: true });
    const point = String(balance.data.RMNDPINT ?? '');

    const card = await COPT06Q1Store.COPT06Q1({ authToken });
    if (this.left) return;
    const crdNo = card && card.data ? card.data.CRD_NO : undefined;
    if (typeof crdNo !== 'string' || !crdNo) return this.setState({ complete: true, failed: true });

    const luminous = await this.brightness.raise();
    if (this.left) return;
    this.setState({ point, crdNo, luminous, complete: true });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ bcdSize: event.nativeEvent.layout.width / 4 - 4 });
  };

  private renderCard() {
    const { crdNo, point, bcdSize, failed } = this.state;
    if (failed) {
      return (
        <View style={styles.failed} testID={`${SCREEN}.failed`}>
          <CuText style={styles.failedText}>{MSG_BARCODE_FAILED}</CuText>
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.load()}
            style={styles.retry}
            testID={`${SCREEN}.retry`}
          >
            <CuTextB style={styles.retryText}>다시 시도</CuTextB>
          </Pressable>
        </View>
      );
    }
    const k = isAndroid() ? 1 / PixelRatio.getFontScale() : 1;
    return (
      <>
        <CuTextB style={styles.label}>Bravin 포인트</CuTextB>
        <CuTextB style={styles.point} testID={`${SCREEN}.point`}>
          {`${addCommaFormat(point || '0')}P`}
        </CuTextB>
        <View style={styles.barcode}>
          <MembershipBarcode
            value={crdNo}
            barWidth={2 * k}
            height={bcdSize * k}
            testID={`${SCREEN}.barcode`}
          />
        </View>
        <CuText style={styles.number} testID={`${SCREEN}.number`}>
          {crdNo}
        </CuText>
      </>
    );
  }

  override render() {
    if (!this.state.complete) {
      return (
        <View style={styles.screen} testID={`${SCREEN}.loading`}>
          <LoadingIndicator testID={`${SCREEN}.spinner`} />
        </View>
      );
    }
    const { historyBack } = this.props;
    return (
      <View style={styles.screen} testID={SCREEN}>
        <TillCloseHeader onClose={historyBack} testID={SCREEN} />
        <ScrollView>
          <View
            style={[styles.block, isIOS() ? styles.blockIOS : null]}
            onLayout={this.onLayout}
            testID={`${SCREEN}.card`}
          >
            {this.renderCard()}
          </View>
          <View style={styles.line} />
          {BARCODE_LINKS.map((link) => (
            <BarcodeLinkRow
              key={link.id}
              label={link.label}
              mark={link.mark}
              onPress={() => this.stores.GlobalStore.replace(link.view)}
              testID={`${SCREEN}.link.${link.id}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default observer(HomeViewBarcode);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { marginTop: 58, marginHorizontal: 20, alignItems: 'center' },
  blockIOS: { marginTop: 78 },
  label: { fontSize: fontSizes.label, color: colors.black },
  point: { marginTop: 10, fontSize: 37, color: colors.accent },
  barcode: { marginTop: 25, backgroundColor: colors.white },
  number: { marginTop: 10, fontSize: fontSizes.caption, color: colors.black, textAlign: 'center' },
  failed: { alignItems: 'center', paddingVertical: 40 },
  failedText: { fontSize: fontSizes.label, color: colors.textSub, textAlign: 'center' },
  retry: {
    marginTop: 16,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  retryText: { fontSize: fontSizes.label, color: colors.white },
  line: { height: 1, marginTop: 63, marginHorizontal: 32, backgroundColor: colors.lineSoft },
});
