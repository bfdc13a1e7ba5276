import React from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { log } from 'src/app/log';
import { settings } from 'src/app/settings';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { WebView, type WebViewLoad, type WebViewSource } from 'src/native/webView';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';

import { kindOf } from './devAlert';
import { handedToSystem, payTestLoadAction, payTestResultPrefix } from './payTest';

export const MSG_INSTALL_ISP = '설치하시겠습니까?\n확인버튼을 누르시면 스토어로 이동합니다.';
/** How far the web view reaches below the body: the member scrolls the page with the scroll area. */
export const EXTRA_HEIGHT = 25000;

interface Props {
  /** The address to load, taken once. */
  url: string;
  stores: StoreRegistry;
}

interface State {
  width: number;
  height: number;
  /** The address shown: the given one, or the fallback page after a loading error. */
  url: string;
}

const renderLoading = () => (
  <View style={styles.loading}>
    <LoadingIndicator />
  </View>
);

/** Runs a card payment page: card apps and their store pages go to the system, the result is logged. */
export default class PayMain extends BaseBody<Props, State> {
  override state: State = { width: 0, height: 0, url: this.props.url };

  private readonly resultPrefix = payTestResultPrefix(this.props.stores.GlobalStore.serverDomainReal);

  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width, height } = nativeEvent.layout;
    this.setState({ width, height: height + EXTRA_HEIGHT });
  };

  /** The address check, beside the view's own loading: it acts and never stops a load itself. */
  onShouldStartLoadWithRequest = ({ url }: WebViewLoad): void => {
    const action = payTestLoadAction(url, this.resultPrefix);
    switch (action.kind) {
      case 'open':
        void this.openOutside(action.url);
        return;
      case 'openIfInstalled':
        void this.openIfInstalled(action.url, action.store);
        return;
      case 'result':
        if (action.outcome === 'completed') log.info('PayMain.result', '결제가 완료되었습니다.');
        if (action.outcome === 'failed')
          log.info('PayMain.result', '결제가 취소되었습니다. or 결제에 실패하였습니다.');
        return;
      default:
        return;
    }
  };

  /** Whether the view loads an address itself: not one that it hands to the system. */
  loadsItself = ({ url }: WebViewLoad): boolean => !handedToSystem(payTestLoadAction(url, this.resultPrefix));

  private onError = (): void => {
    this.setState({ url: settings.payTestFallbackUrl });
  };

  private async openOutside(url: string): Promise<void> {
    try {
      await openURL(url);
    } catch (error) {
      // The address can carry the payment's data: only that it was refused is logged.
      log.warn('PayMain.openURL', kindOf(error));
    }
  }

  private async openIfInstalled(url: string, store?: string): Promise<void> {
    let installed = false;
    try {
      installed = await canOpenURL(url);
    } catch (error) {
      log.warn('PayMain.canOpenURL', kindOf(error));
    }
    if (installed) return this.openOutside(url);
    if (!store) return;
    const install = await this.props.stores.GlobalStore.openSecondAlertModal(MSG_INSTALL_ISP, 'confirm', {
      leftBtnName: '취소',
      rightBtnName: '확인',
    });
    if (install) await this.openOutside(store);
  }

  override render() {
    const { width, height, url } = this.state;
    const source: WebViewSource = { uri: url };
    return (
      <ScrollView style={styles.fill} onLayout={this.onLayout} testID="Pay.scroll">
        <WebView
          source={source}
          style={{ width, height }}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          startInLoadingState
          renderLoading={renderLoading}
          onLoadStart={this.onShouldStartLoadWithRequest}
          onShouldStartLoadWithRequest={this.loadsItself}
          onError={this.onError}
          testID="Pay.web"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
