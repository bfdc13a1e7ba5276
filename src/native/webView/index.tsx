// Native form (Android, iOS; Jest): react-native-webview, which on iOS is always the WebKit engine.
// Cookies go through the platform cookie manager (both of iOS's stores); the cache through the web
// view's own clearing, which needs a drawn web view: asked for with none drawn, the next one to be
// drawn clears it before it loads its page. Without the native web view (Jest) a plain view stands
// in, carrying the props, so that tests can play the page's events on it.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type CookieManagerModule from '@preeternal/react-native-cookie-manager';
import type NativeWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from 'src/app/log';

import { recordCall } from '../callLog';
import { openURL } from '../outsideUrl';
import { isWebAddress, sourceKind } from './source';
import type { WebViewApi, WebViewProps } from './types';

const drawn = new Set<NativeWebView>();
let clearPending = false;

// Every origin passes, so that addresses of other schemes reach `onLoadStart` instead of being
// handed to the system by the library on its own.
const ALL_ORIGINS = ['*'];
// The library's own error page is not drawn over the view: a failed page shows what the system shows.
const noErrorView = () => <View />;

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

let nativeComponent: typeof NativeWebView | null | undefined;

// Required on first use: the library fails to load where its native module is missing.
function loadNative(): typeof NativeWebView | null {
  if (nativeComponent === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      nativeComponent = (require('react-native-webview') as { default: typeof NativeWebView }).default;
    } catch (error) {
      log.warn('WebView.loadNative', kindOf(error));
      nativeComponent = null;
    }
  }
  return nativeComponent;
}

/** Stands in for the native web view where there is none, with the props it was given. */
function StandIn(props: WebViewProps) {
  return <View {...(props as ViewProps)} />;
}

export function WebView(props: WebViewProps) {
  const Native = loadNative();
  return Native ? <DrawnWebView {...props} Native={Native} /> : <StandIn {...props} ref={undefined} />;
}

function DrawnWebView({ Native, ...props }: WebViewProps & { Native: typeof NativeWebView }) {
  const { ref, source, onLoadStart, onNavigationStateChange, onLoadEnd, onError, openLinksOutside, ...rest } =
    props;
  const latest = useRef(props);
  const view = useRef<NativeWebView | null>(null);
  // Held back (an empty page) until a pending cache clearing has been handed to this view.
  const [holding, setHolding] = useState(() => clearPending);
  const uri = 'uri' in source ? source.uri : undefined;
  const kind = uri === undefined ? 'load' : sourceKind(uri);
  const blank = holding || kind !== 'load';

  useEffect(() => {
    latest.current = props;
  });

  // An app's address is only reported; a refused one is a failed load.
  useEffect(() => {
    if (uri === undefined || kind === 'load') return;
    const p = latest.current;
    p.onLoadStart?.({ url: uri });
    if (kind === 'app') return;
    p.onError?.({ url: uri, description: 'not a web page address' });
    p.onLoadEnd?.({ url: uri });
  }, [uri, kind]);

  const attach = useCallback((instance: NativeWebView | null) => {
    if (view.current) drawn.delete(view.current);
    view.current = instance;
    if (instance) drawn.add(instance);
  }, []);

  useEffect(() => {
    if (!holding || !view.current) return;
    clearPending = false;
    view.current.clearCache(true);
    setHolding(false);
  }, [holding]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // A web address reports its start through `onLoadStart` once it loads; another scheme never
    // loads, so its start is reported here.
    if (openLinksOutside && /^https?:/i.test(request.url) && request.url !== uri) {
      void openURL(request.url).catch((error: unknown) =>
        log.warn('WebView.openLinksOutside', kindOf(error)),
      );
      return false;
    }
    if (
      isWebAddress(request.url) &&
      latest.current.onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame: request.isTopFrame }) !==
        false
    )
      return true;
    onLoadStart?.({ url: request.url });
    return false;
  };

  return (
    <Native
      // A fresh view for the page, so its loading view still shows after the empty page held.
      key={holding ? 'held' : 'page'}
      ref={attach}
      {...rest}
      source={blank ? { html: '' } : source}
      originWhitelist={ALL_ORIGINS}
      renderError={noErrorView}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={blank ? undefined : (e) => onLoadStart?.({ url: e.nativeEvent.url })}
      onNavigationStateChange={
        blank
          ? undefined
          : ({ url, loading, title, canGoBack }) =>
              onNavigationStateChange?.({ url, loading, title, canGoBack })
      }
      onLoadEnd={blank ? undefined : (e) => onLoadEnd?.({ url: e.nativeEvent.url })}
      onError={
        blank
          ? undefined
          : (e) => onError?.({ url: e.nativeEvent.url, description: e.nativeEvent.description })
      }
    />
  );
}

export const clearCookies = (async () => {
  recordCall('WebView', 'clearCookies');
  try {
    // Required here, so that loading this module needs no native cookie module (Jest, web).
    const CookieManager: typeof CookieManagerModule =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@preeternal/react-native-cookie-manager').default;
    return (await CookieManager.clearAllStores()) === true;
  } catch (error) {
    log.warn('WebView.clearCookies', kindOf(error));
    return false;
  }
}) satisfies WebViewApi['clearCookies'];

export const clearCache = (async () => {
  recordCall('WebView', 'clearCache');
  try {
    // The cache belongs to the app, not to one view: clearing through any drawn view clears it.
    const [first] = drawn;
    if (first) first.clearCache(true);
    else clearPending = true;
    return true;
  } catch (error) {
    log.warn('WebView.clearCache', kindOf(error));
    return false;
  }
}) satisfies WebViewApi['clearCache'];

export { formFields, isWebAddress, postSource } from './source';
export type * from './types';
