// Web form: react-native-webview has no web build, so the view is an iframe. It can look into pages of
// the app's own origin only, which is where the simulator serves the service's pages.
// - Every load is reported as onLoadStart, onNavigationStateChange (loading, then loaded), onLoadEnd.
//   A load the page starts itself (a link, a form, `location.href = …`) is reported when its page has
//   arrived. A page of another origin is reported with the url "".
// - Such a load is asked of onShouldStartLoadWithRequest before it leaves, while the page is of the
//   app's origin and the browser tells of its moves (Chromium's Navigation API): false keeps the page
//   where it is. A move made before the page's load event, or by a page of another origin, is not seen.
// - POST submits a hidden form into the frame with the body's fields, which the browser encodes
//   again (a blank arrives as "+"); `headers` cannot be sent by a form and are left out.
// - A frame tells of no failed load, so before each load of the source its address is probed (HEAD,
//   the answer unread): an unreachable one goes to onError and the frame stays empty. A page that
//   the page itself goes to and that fails shows the browser's own error page, reported with url "".
// - Page scripts run in same-origin pages only; the frame is sandboxed, so no page can move the app.
//   HTML text whose links open outside is the server's text: its frame runs no script of its own
//   (which also makes Chromium refuse its refresh), only the app's injected script, from outside.
// - clearCookies expires the cookies that the app's page and the drawn frames see (not HttpOnly
//   ones); clearCache empties Cache Storage, as a page cannot reach the browser's HTTP cache.
// - openLinksOutside: HTML sources open their links in a new tab, and every move of a page the view
//   can watch is stopped, a web address the member chose going to the outside browser instead.
// - HTML text without a viewport of its own is laid out 980 px wide and scaled to the view's width,
//   as the phones' web views lay out such a page (Android while scalesPageToFit holds, its default).
// - bounces, domStorageEnabled and contentInsetAdjustmentBehavior mean nothing here.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { log } from 'src/app/log';

import { recordCall } from '../callLog';
import { openURL } from '../outsideUrl';
import { formFields, sourceKind } from './source';
import type { WebViewApi, WebViewNavigation, WebViewProps, WebViewSource } from './types';

/** What the frame is given for one load of the source; each load gets a fresh frame. */
interface Load {
  serial: number;
  src?: string;
  srcDoc?: string;
  post?: { action: string; fields: [string, string][] };
}

/** Who started the load the frame reports next. */
type Expected = 'source' | 'back' | 'reload' | null;

type FrameWindow = Window & { Function: FunctionConstructor; navigation?: Navigation };

interface Size {
  width: number;
  height: number;
}

const SRCDOC = 'about:srcdoc';
const SANDBOX = 'allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-same-origin';
const FRAME_STYLE: CSSProperties = Object.freeze({
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
});
const HIDDEN: CSSProperties = Object.freeze({ display: 'none' });
/** The width the phones' web views lay out a page at that names no viewport. */
const LAYOUT_WIDTH = 980;

const drawnFrames = new Set<HTMLIFrameElement>();
let frameCount = 0;

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The frame's window while its page is of the app's origin. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    // Reading another origin's address throws.
    void win.location.href;
    return win as FrameWindow;
  } catch {
    return undefined;
  }
}

/** The document's title through the document's own prototype: the page's elements can shadow it. */
function titleOf(win: FrameWindow): string {
  const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title')?.get?.call(win.document);
  return typeof title === 'string' ? title : '';
}

function hasViewport(html: string): boolean {
  return /<meta\b[^>]*\bname\s*=\s*["']?viewport\b/i.test(html);
}

function escapeAttribute(text: string): string {
  return text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Resolves the page's relative addresses against `baseUrl`, as the phones' web views do. */
function withBase(html: string, baseUrl: string | undefined, linksOutside: boolean): string {
  // A new tab is the web build's outside browser; the sandbox lets such a tab escape it.
  const target = linksOutside ? ' target="_blank"' : '';
  if (baseUrl) return `<base href="${escapeAttribute(baseUrl)}"${target}>${html}`;
  return linksOutside ? `<base${target}>${html}` : html;
}

/** Undefined when the address answered at all; otherwise what went wrong. */
async function probe(url: string): Promise<string | undefined> {
  if (url === 'about:blank') return undefined;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** The frame laid out at the phones' width for a page without a viewport, scaled to the view. */
function wideLayout(size: Size | null): CSSProperties {
  // Hidden until the view's size is known, so the page is never seen at its unscaled size.
  if (!size || size.width <= 0) return { ...FRAME_STYLE, visibility: 'hidden' };
  const scale = size.width / LAYOUT_WIDTH;
  return {
    ...FRAME_STYLE,
    width: LAYOUT_WIDTH,
    height: size.height / scale,
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
  };
}

function runScript(win: FrameWindow, script: string): void {
  try {
    // The page's own Function, so the script runs in the page's global scope.
    new win.Function(script)();
  } catch (error) {
    log.warn('WebView.injectJavaScript', kindOf(error));
  }
}

export function WebView(props: WebViewProps) {
  const { ref, source, startInLoadingState, renderLoading, testID, style } = props;
  const javaScriptEnabled = props.javaScriptEnabled !== false;
  const serverText = 'html' in source && props.openLinksOutside === true;
  const pageScripts = javaScriptEnabled && !serverText;
  const laidOutWide = 'html' in source && !hasViewport(source.html) && props.scalesPageToFit !== false;
  const [size, setSize] = useState<Size | null>(null);
  const latest = useRef(props);
  const [name] = useState(() => `bravin-webview-${++frameCount}`);
  const [load, setLoad] = useState<Load | null>(null);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const serial = useRef(0);
  const expected = useRef<Expected>(null);
  // Pages the frame has gone to after the source's own, for goBack.
  const depth = useRef(0);

  useEffect(() => {
    latest.current = props;
  });

  const start = useCallback(async (src: WebViewSource) => {
    const p = () => latest.current;
    const ticket = ++serial.current;
    depth.current = 0;
    expected.current = null;
    if ('html' in src) {
      const url = src.baseUrl ?? 'about:blank';
      p().onLoadStart?.({ url });
      p().onNavigationStateChange?.({ url, loading: true });
      expected.current = 'source';
      setLoad({ serial: ticket, srcDoc: withBase(src.html, src.baseUrl, p().openLinksOutside === true) });
      return;
    }
    const url = src.uri;
    const kind = sourceKind(url);
    p().onLoadStart?.({ url });
    if (kind === 'app') return;
    if (kind === 'load' && p().onShouldStartLoadWithRequest?.({ url }) === false) return;
    p().onNavigationStateChange?.({ url, loading: true });
    const failure = kind === 'refuse' ? 'not a web page address' : await probe(url);
    if (ticket !== serial.current) return;
    if (failure !== undefined) {
      p().onError?.({ url, description: failure });
      p().onNavigationStateChange?.({ url, loading: false });
      p().onLoadEnd?.({ url });
      setLoad({ serial: ticket });
      setFirstLoaded(true);
      return;
    }
    expected.current = 'source';
    setLoad(
      src.method === 'POST'
        ? { serial: ticket, post: { action: url, fields: formFields(src.body ?? '') } }
        : { serial: ticket, src: url },
    );
  }, []);

  const sourceKey = JSON.stringify(source);
  useEffect(() => {
    void start(latest.current.source);
  }, [sourceKey, start]);

  useEffect(
    () => () => {
      // Late probe answers of a removed view are dropped.
      serial.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (load?.post) form.current?.submit();
  }, [load]);

  const attachFrame = useCallback((element: HTMLIFrameElement | null) => {
    if (frame.current) drawnFrames.delete(frame.current);
    frame.current = element;
    if (element) drawnFrames.add(element);
  }, []);

  const addressOf = (win: FrameWindow | undefined): string => {
    const href = win?.location.href ?? '';
    if (!href.startsWith(SRCDOC)) return href;
    const src = latest.current.source;
    return ('html' in src && src.baseUrl ? src.baseUrl : 'about:blank') + href.slice(SRCDOC.length);
  };

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
  }, []);

  // A move the page starts, asked before it leaves; the app's own reloads and going back are not.
  const onPageMove = (event: NavigateEvent) => {
    if (event.hashChange || event.navigationType === 'traverse' || !event.cancelable) return;
    if (expected.current !== null) return;
    const p = latest.current;
    const url = event.destination.url;
    if (p.openLinksOutside) {
      event.preventDefault();
      // Only where the member chose to go: a page cannot send the member out on its own.
      if (event.userInitiated && /^https?:/i.test(url)) {
        openURL(url).catch((error: unknown) => log.warn('WebView.openLinksOutside', kindOf(error)));
      }
      return;
    }
    if (p.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) === false) {
      event.preventDefault();
      p.onLoadStart?.({ url });
    }
  };

  const onFrameLoad = () => {
    const win = sameOriginWindow(frame.current);
    const url = addressOf(win);
    // A frame without an address first loads its own empty page: not a page of the view.
    if (url === 'about:blank' && !load?.src && !load?.srcDoc) return;
    const p = latest.current;
    const by = expected.current;
    expected.current = null;
    if (by === 'back') depth.current = Math.max(0, depth.current - 1);
    else if (by === null) depth.current += 1;
    const state = (): WebViewNavigation => ({
      url: addressOf(win),
      loading: false,
      title: win ? titleOf(win) : undefined,
      canGoBack: depth.current > 0,
    });
    if (by !== 'source') {
      p.onLoadStart?.({ url });
      p.onNavigationStateChange?.({ ...state(), loading: true });
    }
    if (win) {
      // A page that only changes its hash (to tell of its size, say) reports a navigation too.
      win.addEventListener('hashchange', () => latest.current.onNavigationStateChange?.(state()));
      win.navigation?.addEventListener('navigate', onPageMove);
      if (javaScriptEnabled && p.injectedJavaScript) runScript(win, p.injectedJavaScript);
    }
    p.onNavigationStateChange?.(state());
    p.onLoadEnd?.({ url });
    setFirstLoaded(true);
  };

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const win = sameOriginWindow(frame.current);
        if (!win) {
          // Another origin's page cannot be told to reload: the source loads again.
          void start(latest.current.source);
          return;
        }
        expected.current = 'reload';
        win.location.reload();
      },
      goBack() {
        const win = sameOriginWindow(frame.current);
        // Only the frame's own pages: the browser's history also holds the app's.
        if (!win || depth.current === 0) return;
        expected.current = 'back';
        win.history.back();
      },
      injectJavaScript(script: string) {
        const win = sameOriginWindow(frame.current);
        if (win && javaScriptEnabled) runScript(win, script);
      },
    }),
    [start, javaScriptEnabled],
  );

  return (
    <View style={[styles.root, style]} testID={testID} onLayout={laidOutWide ? onLayout : undefined}>
      {load ? (
        <iframe
          key={load.serial}
          ref={attachFrame}
          name={name}
          title={testID ?? name}
          src={load.src}
          srcDoc={load.srcDoc}
          sandbox={pageScripts ? `${SANDBOX} allow-scripts` : SANDBOX}
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          onLoad={onFrameLoad}
          style={laidOutWide ? wideLayout(size) : FRAME_STYLE}
          data-testid={testID ? `${testID}.frame` : undefined}
        />
      ) : null}
      {load?.post ? (
        <form
          key={load.serial}
          ref={form}
          method="post"
          action={load.post.action}
          target={name}
          acceptCharset="UTF-8"
          style={HIDDEN}
        >
          {load.post.fields.map(([field, value], i) => (
            <input key={i} type="hidden" name={field} defaultValue={value} />
          ))}
        </form>
      ) : null}
      {startInLoadingState && !firstLoaded && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

/** Every path from the page's own up to "/": a cookie is removed only under the path it was set for. */
function pathsOf(pathname: string): string[] {
  const parts = pathname.split('/').filter(Boolean);
  const paths = ['/'];
  for (let i = 1; i <= parts.length; i++) paths.push(`/${parts.slice(0, i).join('/')}`);
  return paths;
}

function expireCookies(doc: Document): void {
  const names = doc.cookie
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter(Boolean);
  const { hostname, pathname } = doc.defaultView?.location ?? window.location;
  for (const cookie of names) {
    for (const path of pathsOf(pathname)) {
      for (const domain of ['', `; domain=${hostname}`]) {
        doc.cookie = `${cookie}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}${domain}`;
      }
    }
  }
}

export const clearCookies = (async () => {
  recordCall('WebView', 'clearCookies');
  try {
    const docs = [document];
    for (const element of drawnFrames) {
      const win = sameOriginWindow(element);
      if (win && win.location.href.startsWith('http')) docs.push(win.document);
    }
    docs.forEach(expireCookies);
    return docs.every((doc) => doc.cookie === '');
  } catch (error) {
    log.warn('WebView.clearCookies', kindOf(error));
    return false;
  }
}) satisfies WebViewApi['clearCookies'];

export const clearCache = (async () => {
  if (typeof caches === 'undefined') {
    recordCall('WebView', 'clearCache', { cacheStorage: 'not available' });
    return false;
  }
  try {
    const names = await caches.keys();
    await Promise.all(names.map((cache) => caches.delete(cache)));
    recordCall('WebView', 'clearCache', { cacheStorage: names.length });
    return true;
  } catch (error) {
    recordCall('WebView', 'clearCache', { cacheStorage: 'failed' });
    log.warn('WebView.clearCache', kindOf(error));
    return false;
  }
}) satisfies WebViewApi['clearCache'];

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // The phones' web view stands its loading view on white too.
    backgroundColor: '#FFFFFF',
  },
});

export { formFields, isWebAddress, postSource } from './source';
export type * from './types';
