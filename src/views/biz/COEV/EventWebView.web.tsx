// Web form, until the app's web-view module lands: an iframe. It reports each load start and, for pages
// of the app's own origin (the only ones a page may read), the address the frame moved to.
import React, { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { recordCall } from 'src/native/callLog';

import type { EventWebViewProps } from './eventWebView.types';

export function EventWebView(props: EventWebViewProps) {
  const { source, onLoadStart, onNavigationStateChange, startInLoadingState, renderLoading, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    onLoadStart?.({ url: source.uri });
    // Once per address, as a web view reports a load start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);
  const onLoad = () => {
    setLoadedUri(source.uri);
    let url = source.uri;
    try {
      url = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // Another origin's page: its address stays unknown to us.
    }
    onNavigationStateChange?.({ url });
  };
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        onLoad,
        title: 'event',
        'data-testid': `${testID ?? 'webView'}.frame`,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
      {startInLoadingState && loadedUri !== source.uri ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
          {renderLoading?.()}
        </View>
      ) : null}
    </View>
  );
}

export async function clearCookies(): Promise<void> {
  recordCall('WebView', 'clearCookies');
}

export async function clearCache(): Promise<void> {
  recordCall('WebView', 'clearCache');
}
