/*
 * Loads the service's payment page in a web view and watches each address the page starts to load.
 * On mounting it clears the cookies, reads the stored token and builds the address; until that is
 * in the state, a spinner stands in for the web view. Each load is then classified by
 * paymentLoadAction: outside apps are opened beside the page, and a result address ends the
 * screen. The first result decides between the gift's completion screen and the wallet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { osName } from 'src/native/platform';
import { clearCookies, WebView, type WebViewLoad, type WebViewSource } from 'src/native/webView';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';

import {
  buildPaymentAddress,
  paymentLoadAction,
  paymentResultToast,
  REQ_TYPE,
  type PaymentRequest,
} from './paymentAddress';

export const MSG_INSTALL_ISP = '설치하시겠습니까?\n확인버튼을 누르시면 스토어로 이동합니다.';

/**
 * Partial, because the route does not guarantee any payment field; request() builds the full shape
 * from what is there.
 */
type Props = ScreenProps & Partial<PaymentRequest>;

/**
 * The source is missing until the address is built, and its presence switches the body from the
 * spinner to the web view.
 */
interface State {
  source?: WebViewSource;
}

/**
 * Gives the log an error's name instead of its message, which could repeat the address.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

const renderLoadingView = () => (
  <View style={styles.loading}>
    <LoadingIndicator />
  </View>
);

/** Pays a charge or a gift on the service's payment page and ends on what its result address says. */
export default class COGC01P5 extends BaseView<Props, State> {
  static override contextType = StoreContext;

  override state: State = {};
  /**
   * Both flags are plain fields rather than state: they must take effect at once and need no
   * re-render.
   */
  private finished = false;
  private unmounted = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.unmounted = false;
    void this.prepare();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** Clears the web view's cookies first: the page is loaded only once that is done. */
  private async prepare(): Promise<void> {
    const cleared = await clearCookies();
    if (!cleared) log.warn('COGC01P5.clearCookies', 'not cleared');
    const authToken = await this.stores.LoginStore.getAuthToken();
    // The screen may have been closed during the two waits above, and an unmounted screen must not
    // set state.
    if (this.unmounted) return;
    const uri = buildPaymentAddress(
      this.stores.GlobalStore.serverDomain,
      this.request(),
      authToken,
      osName() === 'ios' ? 'ios' : 'android',
    );
    this.setState({ source: { uri } });
  }

  /**
   * Copies just the named fields, so another prop, such as an authToken from the route, does not
   * get into the address. The numeric fields go through Number because route props may be strings:
   * "30000" becomes 30000.
   */
  private request(): PaymentRequest {
    const p = this.props;
    return {
      title: p.title,
      CRD_ID: p.CRD_ID,
      SETL_METH: Number(p.SETL_METH),
      SETL_AMT: Number(p.SETL_AMT),
      REQ_TYPE: Number(p.REQ_TYPE),
      AUTO_ACTV_YN: p.AUTO_ACTV_YN,
      AUTO_ACTV_TIME: p.AUTO_ACTV_TIME,
      AUTO_ACTV_LOW_AMT: p.AUTO_ACTV_LOW_AMT,
      AUTO_ACTV_DT: p.AUTO_ACTV_DT,
      FUTR_RECV_USR_MBLE: p.FUTR_RECV_USR_MBLE,
      FUTR_MSG: p.FUTR_MSG,
      CRD_KIND: p.CRD_KIND,
      CRD_IMG_URL: p.CRD_IMG_URL,
      sender: p.sender,
    };
  }

  /** Acts beside the view's own loading: outside apps go to the system, the result ends the screen. */
  onLoadStart = ({ url }: WebViewLoad): void => {
    // The server domain is passed along so that a result path counts only on the service's own
    // server.
    const action = paymentLoadAction(url, this.stores.GlobalStore.serverDomain);
    switch (action.kind) {
      case 'open':
        void this.openOutside(action.url);
        return;
      case 'openIfInstalled':
        void this.openIfInstalled(action.url, action.store);
        return;
      case 'result':
        this.finish(action.code);
        return;
      // Ordinary page loads need nothing from the screen; the web view carries on by itself.
      default:
        return;
    }
  };

  private async openOutside(url: string): Promise<void> {
    try {
      await openURL(url);
    } catch (error) {
      // The address may carry the payment's data: only that it failed is logged.
      log.warn('COGC01P5.openOutside', kindOf(error));
    }
  }

  /**
   * Opens the app if the system can. A failed check counts as not installed. Without a store
   * address the matter ends there; with one the user is asked, and the store opens only on a yes.
   */
  private async openIfInstalled(url: string, store?: string): Promise<void> {
    let installed = false;
    try {
      installed = await canOpenURL(url);
    } catch (error) {
      log.warn('COGC01P5.canOpenURL', kindOf(error));
    }
    if (installed) return this.openOutside(url);
    if (!store) return;
    const install = await this.stores.GlobalStore.openSecondAlertModal(MSG_INSTALL_ISP, 'confirm', {
      leftBtnName: '취소',
      rightBtnName: '확인',
    });
    if (install) await this.openOutside(store);
  }

  /** The first result address decides; the payment screen then leaves the stack. */
  finish(code: string): void {
    // The page may start more than one result address. If S0000 is followed by E1000, the second
    // call stops here, so there is no second toast or navigation.
    if (this.finished) return;
    this.finished = true;
    const { GlobalStore } = this.stores;
    // Converted to a number because the comparison with REQ_TYPE below is strict and would not
    // match a string.
    const reqType = Number(this.props.REQ_TYPE);
    const toast = paymentResultToast(code, reqType);
    // Not awaited, so the navigation below does not wait for the toast.
    if (toast) void GlobalStore.openToastModal(toast);
    // Only a successful payment other than a charge gets the completion screen. It takes this
    // screen's place, so a stack ending in COGC01P3, COGC01P5 becomes COGC01P3, COGC01P4.
    if (code === 'S0000' && reqType !== REQ_TYPE.charge) {
      const p = this.props;
      GlobalStore.replace('COGC01P4', {
        chargeMoney: p.SETL_AMT,
        phoneNumber: p.FUTR_RECV_USR_MBLE,
        giftMessage: p.FUTR_MSG,
        payment: p.title,
        CRD_IMG_URL: p.CRD_IMG_URL,
        sender: p.sender,
      });
      return;
    }
    // Charges, refusals, cancellations and unreadable codes all end here: the screens above the
    // main one are dropped and the wallet is put on it.
    GlobalStore.popToTopLink('COGC01Q1');
  }

  override renderHeader() {
    const { title } = this.props;
    // A missing, empty or non-string title falls back to the general word for payment.
    return this._renderCloseHeader(typeof title === 'string' && title ? title : '결제');
  }

  override renderBody() {
    const { source } = this.state;
    return this._renderBodyView(
      source ? (
        <WebView
          source={source}
          onLoadStart={this.onLoadStart}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled
          startInLoadingState
          renderLoading={renderLoadingView}
          testID="COGC01P5.web"
        />
      ) : (
        renderLoadingView()
      ),
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
