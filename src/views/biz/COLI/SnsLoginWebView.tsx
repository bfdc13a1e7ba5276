import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import type { RouteName } from 'src/app/routeNames';
import { routeParamsOf } from 'src/app/screen';
import { isIOS, osMajorVersion } from 'src/native/platform';
import {
  clearCache,
  clearCookies,
  WebView,
  type WebViewLoadError,
  type WebViewNavigation,
} from 'src/native/webView';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore, SessionUser } from 'src/stores/LoginStore';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';

import { getJsonData, RESULT_PATHS, resultKindOf, snsStartUrl } from './snsResult';

// Root of the testIDs.
const SCREEN = 'COLI01T6';
const JOIN_ROUTE = 'COPI02T1';
const SUCCESS_CODE = 'S0000';
export const MSG_REACTIVATED = '휴면 해제 처리되었습니다.\n메인으로 이동합니다.';

// What the sign-in itself used; never handed on to the next screen. `resultView`, `isPop` and
// `target` belong to this screen.
const OWN_PARAMS = ['resultView', 'isPop', 'target', 'paycoResult', 'appleAuthRequestResponse', 'loginStore'];

export type SnsLoginWebViewProps = FrameProps & {
  /** The signed-in member store. */
  loginStore: LoginStore;
  /** The facade, for its dialogs and the stack. */
  globalStore: GlobalStore;
};

interface State {
  url: string;
  target: unknown;
}

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The outside provider's sign-in in the web view, ended by the web server's first result page. */
export default class SnsLoginWebView extends BaseBody<SnsLoginWebViewProps, State> {
  readonly targetDomain: string;
  moveComplete = false;

  constructor(props: SnsLoginWebViewProps) {
    super(props);
    this.targetDomain = props.globalStore.serverDomain;
    const { target, paycoResult, appleAuthRequestResponse } = props;
    const url = snsStartUrl(
      this.targetDomain,
      { target, paycoResult, appleAuthRequestResponse },
      { appleInApp: isIOS() && osMajorVersion() >= 13 },
    );
    this.state = { url, target };
    void clearCache();
  }

  override componentWillUnmount(): void {
    // No provider sign-in may outlive the screen.
    void clearCookies();
  }

  readonly onNavigationStateChange = ({ url }: WebViewNavigation): void => {
    this.snsResult(url).catch((error: unknown) => log.warn('SnsLoginWebView.snsResult', kindOf(error)));
  };

  // Only that it failed: the platform's description can quote the address, and with it a token.
  readonly onError = (_error: WebViewLoadError): void => {
    log.warn('SnsLoginWebView.onError', 'page failed to load');
  };

  /** Acts on the first result address the web view reaches; every other address is the provider's own. */
  async snsResult(url: string): Promise<void> {
    if (this.moveComplete) return;
    const kind = resultKindOf(url, this.targetDomain);
    if (!kind) return;
    this.moveComplete = true;
    const { globalStore } = this.props;
    const record = getJsonData(url, this.targetDomain + RESULT_PATHS[kind]);
    // A result that cannot be read signs nobody in.
    if (!record) {
      globalStore.historyBack();
      return;
    }
    if (kind === 'rejoin') {
      await globalStore.openSecondAlertModal(record.resultMessage ?? '', 'alert');
      globalStore.historyBack();
      return;
    }
    if (kind === 'join') {
      globalStore.replace(JOIN_ROUTE, { ...record, isSns: true });
      return;
    }
    if (record.resultCode !== SUCCESS_CODE) {
      globalStore.historyBack();
      return;
    }
    await this.signIn(record);
  }

  private async signIn(record: Record<string, string>): Promise<void> {
    const { globalStore, loginStore } = this.props;
    // The release question and request take a while: the stack moves only while this page is still on top.
    const ending = new ActionEnding(globalStore, 'SnsLoginWebView.signIn');
    const user: SessionUser = { ...record };
    if (user.MMB_ST_CD === globalStore.accountState.inactive) {
      const release = await globalStore.openSecondAlertModal(
        globalStore.globalMessage.inactiveAccountConfirm,
        'confirm',
      );
      if (!release || !(await loginStore.coli01t8({ authToken: record.authToken ?? '' }))) {
        ending.finish(() => globalStore.historyBack());
        return;
      }
      user.MMB_ST_CD = globalStore.accountState.normal;
      await globalStore.openSecondAlertModal(MSG_REACTIVATED, 'alert');
    }
    await this.snsLogin(user);
    ending.finish(() => this.goOn());
  }

  /** Keeps the result as the signed-in member. */
  snsLogin(user: SessionUser): Promise<void> {
    return this.props.loginStore.snsLogin(user);
  }

  private goOn(): void {
    const { globalStore } = this.props;
    const { resultView, isPop } = this.props;
    const rest = routeParamsOf(this.props, [...OWN_PARAMS, 'globalStore']);
    // Route parameters are typed where they are set, not checked on arrival: test what came.
    if (typeof resultView !== 'string' || resultView === '') {
      globalStore.popToTop();
      return;
    }
    const view = resultView as RouteName;
    if (isPop === true) globalStore.popToTopLink(view, rest);
    else globalStore.replacePreviousAndPop(view, rest);
  }

  private readonly renderLoading = () => (
    <View style={styles.loading}>
      <LoadingIndicator size="large" color={colors.muted} testID={`${SCREEN}.loading`} />
    </View>
  );

  override render(): React.ReactNode {
    return (
      <WebView
        source={{ uri: this.state.url }}
        onNavigationStateChange={this.onNavigationStateChange}
        onError={this.onError}
        startInLoadingState
        renderLoading={this.renderLoading}
        style={styles.fill}
        testID={`${SCREEN}.webView`}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
