import React, { Component } from 'react';
import { View } from 'react-native';

import { log } from 'src/app/log';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { isIOS, osName } from 'src/native/platform';
import {
  clearCache,
  clearCookies,
  isWebAddress as loadsInView,
  WebView,
  type WebViewLoad,
  type WebViewNavigation,
} from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { leaveScreen } from 'src/views/common/routeParams';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';

import { beaconPageAddress, inAppPageAddress, isSameOrigin, isWebAddress } from './eventOpening';

/** Waits before each new try of a page that failed to load; no more tries after the last. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

// Messenger links whose app may be missing: its store page, per platform.
const MESSENGER_STORES: readonly { prefix: string; ios: string; android: string }[] = [
  {
    prefix: 'kakaolink://',
    ios: 'itms-apps://itunes.apple.com/app/id362057947',
    android: 'market://details?id=com.kakao.talk',
  },
  {
    prefix: 'storylink://',
    ios: 'itms-apps://itunes.apple.com/app/id486244601',
    android: 'market://details?id=com.kakao.story',
  },
  {
    prefix: 'line://',
    ios: 'itms-apps://itunes.apple.com/app/id443904275',
    android: 'market://details?id=jp.naver.line.android',
  },
];

export interface EventPageBodyProps {
  /** The page address as the caller built it. */
  url?: string;
  /** "inApp": the event page (platform, id, cleared cookies, retries); "beacon": a beacon task's page. */
  kind: 'inApp' | 'beacon';
  testID: string;
  /** The screen's place on the stack, to go back only from the top. */
  index?: number;
}

interface State {
  url?: string;
  complete: boolean;
  /** Draws the web view anew on the same address. */
  generation: number;
}

/** An event page in the web view; the member's token goes only to the web server's own pages. */
export default class EventPageBody extends Component<EventPageBodyProps, State> {
  static override contextType = StoreContext;

  override state: State = { complete: false, generation: 0 };
  private retries = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.kind === 'inApp') {
      void clearCookies().catch(() => undefined);
      void clearCache().catch(() => undefined);
    }
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  /** Builds the address from the handed-over one, never from the last one shown. */
  async reload(): Promise<void> {
    const { url, kind } = this.props;
    // Only a web page's full address: a relative one would load the app itself on the web build.
    if (!url || !/^https?:\/\/[^/\\?#]/i.test(url)) {
      if (this.mounted) await leaveScreen(this.stores.GlobalStore, 'EventPageBody.reload', this.props.index);
      return;
    }
    const token = await this.stores.LoginStore.getAuthToken();
    const webDomain = globalStore.serverDomain;
    const address =
      kind === 'inApp'
        ? inAppPageAddress(url, { token, os: osName(), webDomain })
        : beaconPageAddress(url, { token, webDomain });
    if (this.mounted) this.setState({ url: address, complete: true });
  }

  // The web view reports an address of another scheme and leaves it to us: a messenger's link goes
  // to its store page when the app is missing, anything else to the app that owns the scheme.
  private readonly urlCatch = ({ url }: WebViewLoad) => {
    if (!url || loadsInView(url)) return;
    const messenger =
      this.props.kind === 'inApp' ? MESSENGER_STORES.find((m) => url.startsWith(m.prefix)) : undefined;
    void (async () => {
      try {
        if (messenger && !(await canOpenURL(messenger.prefix))) {
          await openURL(isIOS() ? messenger.ios : messenger.android);
        } else {
          await openURL(url);
        }
      } catch (error) {
        log.warn('EventPage.urlCatch', error instanceof Error ? error.name : typeof error);
      }
    })();
  };

  // A page of another site opens in the browser, and the event page stays where it was. An address
  // the view cannot read ("" on the web) cannot be handed on.
  private readonly onNavigation = ({ url }: WebViewNavigation) => {
    const own = this.props.url ?? '';
    if (!isWebAddress(url) || isSameOrigin(url, own)) return;
    openURL(url).catch((error: unknown) =>
      log.warn('EventPage.onNavigation', error instanceof Error ? error.name : typeof error),
    );
    this.setState((state) => ({ generation: state.generation + 1 }));
  };

  private readonly onError = () => {
    if (this.props.kind !== 'inApp' || this.retries >= RETRY_DELAYS_MS.length) return;
    const delay = RETRY_DELAYS_MS[this.retries];
    this.retries += 1;
    this.timer = setTimeout(() => void this.reload(), delay);
  };

  private readonly renderLoading = () => <LoadingIndicator testID={`${this.props.testID}.loading`} />;

  override render() {
    const { testID } = this.props;
    const { url, complete, generation } = this.state;
    if (!complete || !url) return <LoadingIndicator testID={`${testID}.spinner`} />;
    return (
      <View style={{ flex: 1 }} testID={testID}>
        <WebView
          key={generation}
          source={{ uri: url }}
          scalesPageToFit
          contentInsetAdjustmentBehavior="automatic"
          startInLoadingState
          renderLoading={this.renderLoading}
          onLoadStart={this.urlCatch}
          onNavigationStateChange={this.onNavigation}
          onError={this.onError}
          testID={`${testID}.webView`}
        />
      </View>
    );
  }
}
