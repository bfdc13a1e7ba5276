// Phone form, until the app's web-view module lands: no web view is linked in this build yet, so the
// page shows its loading picture. The cookie and cache clearing are recorded only.
import React from 'react';
import { View } from 'react-native';

import { recordCall } from 'src/native/callLog';

import type { EventWebViewProps } from './eventWebView.types';

export function EventWebView({ renderLoading, testID }: EventWebViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {renderLoading?.()}
    </View>
  );
}

export async function clearCookies(): Promise<void> {
  recordCall('WebView', 'clearCookies');
}

export async function clearCache(): Promise<void> {
  recordCall('WebView', 'clearCache');
}
