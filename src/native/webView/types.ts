// The embedded web view of the service's web pages, one component for every screen that shows one:
//
//   const ref = useRef<WebViewHandle>(null);
//   <WebView ref={ref} source={{ uri }} onNavigationStateChange={({ url }) => watch(url)}
//            onLoadStart={({ url }) => …} onError={({ url, description }) => …}
//            startInLoadingState renderLoading={() => <LoadingIndicator />} />
//   ref.current?.reload(); ref.current?.goBack(); ref.current?.injectJavaScript(script);
//   await clearCookies(); await clearCache();   // true when done; never a rejection
//   postSource(uri, body)                       // a POST load by the platform's rule
//
// Property names are react-native-webview's, but events arrive as plain records (no `nativeEvent`).
// The web form is an iframe and can see into same-origin pages only: see `index.web.tsx`.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewMethod = 'GET' | 'POST';

/** A page address (GET, or POST with a form-encoded body), or HTML text. */
export type WebViewSource =
  | { uri: string; method?: WebViewMethod; body?: string; headers?: Record<string, string> }
  | { html: string; baseUrl?: string };

/** A page load; `url` is "" when the page's address cannot be read (web form: another origin). */
export interface WebViewLoad {
  url: string;
}

export interface WebViewNavigation extends WebViewLoad {
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
}

export interface WebViewLoadError extends WebViewLoad {
  description: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * The start of every load, also of an address that is no web page ("ispmobile://…"), which the
   * view reports and does not load. Reporting never stops a load.
   */
  onLoadStart?: (event: WebViewLoad) => void;
  /**
   * Asked before a web address loads: false keeps the view from loading it (its start is still
   * reported through `onLoadStart`), for an address that the screen hands to the system instead.
   * The web form can ask it only of the source: it sees a page's own loads once they have arrived.
   * `isTopFrame` is false for a frame inside the page (the phones tell; the web form asks of the source only).
   */
  onShouldStartLoadWithRequest?: (event: WebViewLoad & { isTopFrame?: boolean }) => boolean;
  /** Every change of address or loading state; may come more than once for one address. */
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  /** The end of a load, after an error too. */
  onLoadEnd?: (event: WebViewLoad) => void;
  /** A page that could not be loaded at all (no connection, no server); not an HTTP error status. */
  onError?: (event: WebViewLoadError) => void;
  /** Shows `renderLoading` until the first load has ended. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** A script run in every page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  /**
   * A link in the page opens in the outside browser, not in the view: the phones hand a web address
   * the page goes to after its first load to the system; the web form's HTML pages open their links
   * in a new browser tab.
   */
  openLinksOutside?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
  /** One page back in the view's own history; nothing when there is none. */
  goBack(): void;
  /** Runs a script in the page now. */
  injectJavaScript(script: string): void;
}

export interface WebViewApi {
  /** Removes every cookie of the web view's store; true when it is done, false when it could not. */
  clearCookies(): Promise<boolean>;
  /** Empties the cache of web responses; true when it is done or queued, false when it could not. */
  clearCache(): Promise<boolean>;
}
