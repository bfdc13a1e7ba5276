import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import { settings } from 'src/app/settings';
import { openURL } from 'src/native/outsideUrl';
import {
  clearCookies,
  isWebAddress,
  WebView,
  type WebViewLoad,
  type WebViewLoadError,
  type WebViewNavigation,
} from 'src/native/webView';
import type { GlobalStore } from 'src/stores/GlobalStore';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody } from 'src/views/common/BaseBody';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { leaveScreen } from 'src/views/common/routeParams';

import { isServerPage, linkResultOf, loadsInLinkView } from './snsLink';

const ID = 'COMP01T11';
export const MSG_LINKED = 'SNS 연동 완료하였습니다.';
export const MSG_LINK_FAILED = 'SNS 연동 실패하였습니다.';

export interface SnsLinkWebBodyProps {
  /** The address to open first, built by the link screen on the web server. */
  url?: unknown;
  /** The screen's place on the stack. */
  index?: number;
  globalStore: GlobalStore;
}

interface State {
  /** The address the web view loads; undefined until the cookies are cleared. */
  url: string | undefined;
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The link of one outside account in the web view, ended by the web server's result page. */
export class SnsLinkWebBody extends BaseBody<SnsLinkWebBodyProps, State> {
  override state: State = { url: undefined };
  readonly targetDomain: string;
  /** The screen has been left after a result; later reports change nothing. */
  moveComplete = false;
  /** The frame was last let go to a provider's sign-in page, which is of another origin. */
  private onProviderPages = false;
  private mounted = false;

  constructor(props: SnsLinkWebBodyProps) {
    super(props);
    this.targetDomain = props.globalStore.serverDomain;
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { url } = this.props;
    // Only an address on the web server: this screen carries no other page.
    if (typeof url !== 'string' || !isServerPage(url, this.targetDomain)) {
      void leaveScreen(this.props.globalStore, 'SnsLinkWebBody.componentDidMount', this.props.index);
      return;
    }
    // A provider's sign-in of an earlier visit must not carry over: the page loads once it is gone.
    void clearCookies()
      .then((cleared) =>
        log.info('SnsLinkWebBody.clearCookies', cleared ? 'cookies cleared!' : 'not cleared'),
      )
      .catch((error: unknown) => log.warn('SnsLinkWebBody.clearCookies', kindOf(error)))
      .then(() => {
        if (this.mounted) this.setState({ url });
      });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly onNavigationStateChange = ({ url }: WebViewNavigation): void => {
    if (url === '') {
      this.leftWithoutAsking();
      return;
    }
    this.snsResult(url).catch((error: unknown) => log.warn('SnsLinkWebBody.snsResult', kindOf(error)));
  };

  /**
   * A page whose address the view cannot read (the web build's frame on another origin) where the
   * frame was last let go to a page of the web server: it has left the allowed pages without being
   * asked (a redirect, or a move made before the page had loaded). Its address cannot be read to open
   * it outside, so the view closes. After a provider's own sign-in page was let in, its pages are
   * expected to be unreadable there.
   */
  private leftWithoutAsking(): void {
    if (this.moveComplete) return;
    if (this.onProviderPages) return;
    this.moveComplete = true;
    const { globalStore } = this.props;
    new ActionEnding(globalStore, 'SnsLinkWebBody.leftWithoutAsking').finish(() => globalStore.historyBack());
  }

  // The kind only: the description can quote the address, and with it a token.
  readonly onError = (_event: WebViewLoadError): void => {
    log.warn('SnsLinkWebBody.onError', 'page failed to load');
  };

  /** The server's and the providers' sign-in pages load here; any other web page opens outside. */
  readonly onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewLoad & { isTopFrame?: boolean }) => {
    if (isTopFrame === false) return true;
    if (loadsInLinkView(url, this.targetDomain, settings.snsSignInHosts)) {
      this.onProviderPages = /^https:/i.test(url) && !isServerPage(url, this.targetDomain);
      return true;
    }
    this.openOutside(url);
    return false;
  };

  // An address of an app (a provider's own app, say) is only reported by the view: it belongs outside.
  readonly onLoadStart = ({ url }: WebViewLoad): void => {
    if (url && !isWebAddress(url)) this.openOutside(url);
  };

  private openOutside(url: string): void {
    openURL(url).catch((error: unknown) => log.warn('SnsLinkWebBody.openOutside', kindOf(error)));
  }

  /** Acts on the web server's result page; every other address passes. */
  async snsResult(url: string): Promise<void> {
    if (this.moveComplete) return;
    const result = linkResultOf(url, this.targetDomain);
    if (!result) return;
    const { globalStore } = this.props;
    const ending = new ActionEnding(globalStore, 'SnsLinkWebBody.snsResult');
    if (result.success) {
      await globalStore.openSecondAlertModal(MSG_LINKED, 'alert');
      if (this.moveComplete) return;
      this.moveComplete = true;
      ending.finish(() => this.goPreviousView());
      return;
    }
    await globalStore.openSecondAlertModal(result.message || MSG_LINK_FAILED, 'alert');
    if (this.moveComplete) return;
    this.moveComplete = true;
    ending.finish(() => globalStore.historyBack());
  }

  /** A fresh link screen in place of the one below, this screen gone. */
  goPreviousView(): void {
    this.props.globalStore.replacePreviousAndPop('COMP01T10', {});
  }

  readonly renderLoadingView = () => (
    <View style={styles.loading}>
      <LoadingIndicator testID={`${ID}.loading`} />
    </View>
  );

  override render(): React.ReactNode {
    const { url } = this.state;
    if (url === undefined) return this.renderLoadingView();
    return (
      <WebView
        source={{ uri: url }}
        onNavigationStateChange={this.onNavigationStateChange}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onLoadStart={this.onLoadStart}
        onError={this.onError}
        startInLoadingState
        renderLoading={this.renderLoadingView}
        style={styles.fill}
        testID={`${ID}.webView`}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
