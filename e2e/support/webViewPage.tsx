// A bare page for the embedded web view: `window.webViewTest.open(…)` draws the view with that source
// and a list of everything it reported, so that browser tests can follow it; "닫기" removes it again.
import React, { useRef, useState, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  clearCache,
  clearCookies,
  WebView,
  type WebViewHandle,
  type WebViewSource,
} from '../../src/native/webView';
import { CuText, CuTextB } from '../../src/views/common/CuText';
import { LoadingIndicator } from '../../src/views/common/LoadingIndicator';

/** What the view is opened with. */
export interface WebViewTestParams {
  source: WebViewSource;
  injectedJavaScript?: string;
}

declare global {
  interface Window {
    webViewTest: { open(params: WebViewTestParams): void };
  }
}

const ID = 'WebViewTest';

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={`${ID}.${id}`}>
      <CuTextB>{label}</CuTextB>
    </Pressable>
  );
}

function WebViewTest({ source, injectedJavaScript, onClose }: WebViewTestParams & { onClose(): void }) {
  const view = useRef<WebViewHandle>(null);
  const [events, setEvents] = useState<string[]>([]);
  const [cleared, setCleared] = useState<string[]>([]);

  const record = (kind: string) => (event: object) =>
    setEvents((list) => [...list, JSON.stringify({ kind, ...event })]);
  const clear = (label: string, run: () => Promise<boolean>) => async () => {
    const done = await run();
    setCleared((list) => [...list, `${label}:${done}`]);
  };

  return (
    <View style={styles.screen} testID={ID}>
      <View style={styles.bar}>
        <Button id="close" label="닫기" onPress={onClose} />
        <Button id="goBack" label="뒤로" onPress={() => view.current?.goBack()} />
        <Button id="reload" label="새로고침" onPress={() => view.current?.reload()} />
        <Button id="clearCookies" label="쿠키 삭제" onPress={clear('cookies', clearCookies)} />
        <Button id="clearCache" label="캐시 삭제" onPress={clear('cache', clearCache)} />
      </View>
      <WebView
        ref={view}
        source={source}
        injectedJavaScript={injectedJavaScript}
        startInLoadingState
        renderLoading={() => <LoadingIndicator testID={`${ID}.loading`} />}
        onLoadStart={record('loadStart')}
        onNavigationStateChange={record('navigation')}
        onLoadEnd={record('loadEnd')}
        onError={record('error')}
        testID={`${ID}.webView`}
      />
      <ScrollView style={styles.log}>
        <CuText testID={`${ID}.cleared`}>{cleared.join('\n')}</CuText>
        <CuText testID={`${ID}.events`}>{events.join('\n')}</CuText>
      </ScrollView>
    </View>
  );
}

// Kept outside React so that a test can open the view as soon as the script has run; each opening
// draws a fresh view and a fresh list.
let opened: (WebViewTestParams & { serial: number }) | null = null;
let serial = 0;
const listeners = new Set<() => void>();

function show(next: typeof opened) {
  opened = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function BarePage() {
  const current = useSyncExternalStore(subscribe, () => opened);
  return current ? <WebViewTest key={current.serial} {...current} onClose={() => show(null)} /> : null;
}

window.webViewTest = { open: (params) => show({ ...params, serial: ++serial }) };
AppRegistry.registerComponent('webView', () => BarePage);
AppRegistry.runApplication('webView', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { padding: 8 },
  log: { maxHeight: 160 },
});
