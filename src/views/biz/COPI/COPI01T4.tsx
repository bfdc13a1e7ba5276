import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import type { RouteParamMap } from 'src/app/routeNames';
import type { ScreenProps } from 'src/app/screen';
import {
  clearCache,
  clearCookies,
  postSource,
  WebView,
  type WebViewNavigation,
  type WebViewSource,
} from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';
import { wireText } from 'src/stores/wireText';

import { FAILURE_TITLE, IdentityCompletion } from './IdentityCompletion';

export const MSG_CHECK_FAILED = '본인 인증에 실패하였습니다.';
export const MSG_PAGE_FAILED = '본인인증 화면을 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.';

interface CheckResult {
  result?: unknown;
  identifiAuthToken?: unknown;
}

/** The result record in a result address's query, or nothing when it cannot be read. */
export function _getJsonDataInUrl(url: string): CheckResult | undefined {
  const parts = url.split('?');
  if (parts.length !== 2) return undefined;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(parts[1].replace('resultData=', '')));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const renderLoadingView = () => (
  <View style={styles.loading}>
    <LoadingIndicator />
  </View>
);

// The choice sets these through the typed `linkTo`; the Router hands them on as they were given.
type Props = ScreenProps & Partial<RouteParamMap['COPI01T4']>;

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Runs the identity check page of the web server and completes the check's purpose from its result. */
export default class COPI01T4 extends BaseView<Props> {
  static override contextType = StoreContext;

  readonly identityVerificationUrl = '/co/pi/copi01t3_1.do';
  readonly sciSignResultUrl = '/sign/signResultAppEnd.do';
  readonly ipinSignResultUrl = '/sign/ipinResultAppEnd.do';
  readonly targetDomain = globalStore.serverDomain;
  private onProcess = false;
  private readonly source: WebViewSource;

  constructor(props: Props) {
    super(props);
    this.source = postSource(this.targetDomain + this.identityVerificationUrl, `type=${String(props.type)}`);
    // No page of an earlier check may come from the cache.
    void clearCache().then((done) => done || log.warn('COPI01T4.clearCache', 'not cleared'));
  }

  override componentWillUnmount(): void {
    this.onProcess = false;
    // The check's session must not outlive the page.
    void clearCookies().then((done) => done || log.warn('COPI01T4.clearCookies', 'not cleared'));
  }

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /**
   * Whether the address is a result page of our own web server: what comes before "?" is exactly
   * the server's address and a result path, so no other page can pass for one.
   */
  isResultAddress(url: string): boolean {
    const base = url.split('?', 1)[0];
    return [this.sciSignResultUrl, this.ipinSignResultUrl].some((path) => base === this.targetDomain + path);
  }

  onNavigationStateChange = ({ url }: WebViewNavigation): void => {
    if (!this.isResultAddress(url)) return;
    this._identityVerificationResult(url).catch((e: unknown) =>
      log.warn('COPI01T4._identityVerificationResult', kindOf(e)),
    );
  };

  onError = (): void => {
    // The address may carry a check's data: only that the page failed is logged.
    log.warn('COPI01T4.onError', 'the check page did not load');
    void this.stores.GlobalStore.openSecondAlertModal(MSG_PAGE_FAILED, 'alert');
    this._redirectOriginView();
  };

  _redirectOriginView(): void {
    this.stores.GlobalStore.historyBack();
  }

  _identityVerificationResult = async (url: string): Promise<void> => {
    if (this.onProcess) return;
    this.onProcess = true;
    const { GlobalStore, IdentityAuthStore } = this.stores;
    const record = _getJsonDataInUrl(url);
    if (!record) return;
    if (wireText(record.result) !== 'Y' && wireText(record.result) !== '1') {
      void GlobalStore.openSecondAlertModal(MSG_CHECK_FAILED, 'alert', { title: FAILURE_TITLE });
      this._redirectOriginView();
      return;
    }
    const { type, signDev, resultView, validator } = this.props;
    const reply = await IdentityAuthStore.reqIdentifyAuthForWebView({
      type: String(type),
      identifiAuthToken: String(record.identifiAuthToken ?? ''),
      signDev: String(signDev ?? ''),
    });
    if (reply.resultCode !== 'S0000' || !('data' in reply) || !reply.data) {
      await GlobalStore.openSecondAlertModal(reply.resultMessage, 'alert', { title: FAILURE_TITLE });
      return;
    }
    if (!resultView) return;
    await new IdentityCompletion(this.stores, {
      resultView,
      validator: typeof validator === 'function' ? validator : undefined,
      extra: { type },
      phoneChange: true,
    }).complete(reply.data);
  };

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeader(typeof title === 'string' && title ? title : '휴대전화 본인인증', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(
      <WebView
        source={this.source}
        startInLoadingState
        renderLoading={renderLoadingView}
        onNavigationStateChange={this.onNavigationStateChange}
        onError={this.onError}
        testID="COPI01T4.web"
      />,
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
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
