import { createServer } from 'node:net';

import { WebViewTestScreen, type WebViewEvent } from './pages/WebViewTest';
import { useApp } from './support/app';
import { bundleBarePage, type BarePage } from './support/barePage';

const POST_PATH = '/v2/test/webview/post.do';

/** A port nothing listens on: taken from the system, then given back. */
function closedPort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 9));
    });
  });
}

const loaded = (events: WebViewEvent[]) =>
  events.filter((e) => e.kind === 'navigation' && !e.loading).map((e) => [e.url, e.title]);
const starts = (events: WebViewEvent[]) => events.filter((e) => e.kind === 'loadStart').map((e) => e.url);

describe('the embedded web view in the browser', () => {
  const app = useApp();
  let bare: BarePage;

  beforeAll(async () => {
    bare = await bundleBarePage('e2e/support/webViewPage.tsx');
  });

  // On the simulator's origin, as the app's own page is, so the view can look into its pages.
  async function openScreen(query: Record<string, string> = {}) {
    await bare.serve(app.page, app.sim.url);
    const page = await app.open(bare.path, query);
    return { page, screen: new WebViewTestScreen(page) };
  }

  it('reports a page, the pages it goes to by script and by form, goes back, runs the page script and clears cookies', async () => {
    const { page, screen } = await openScreen();
    const start = `${app.sim.url}/test/webview/start.html`;
    await screen.open({
      source: { uri: start },
      injectedJavaScript: "document.body.setAttribute('data-injected', location.pathname)",
    });

    await screen.waitForEvent('loadEnd', '/start.html');
    await screen.loading.waitFor({ state: 'detached' });
    expect(await screen.frame.locator('body').getAttribute('data-injected')).toBe('/test/webview/start.html');

    await screen.frame.locator('#next').click();
    await screen.waitForEvent('loadEnd', '/next.html');
    expect(await screen.frame.locator('body').getAttribute('data-injected')).toBe('/test/webview/next.html');
    await screen.frame.locator('#done').click();
    await screen.waitForEvent('loadEnd', '/result.html');
    await app.screenshot('web-view-result-page');

    const next = `${app.sim.url}/test/webview/next.html?from=start`;
    const result = `${app.sim.url}/test/webview/result.html?resultCode=S0000`;
    let events = await screen.events();
    expect(starts(events)).toEqual([start, next, result]);
    expect(loaded(events)).toEqual([
      [start, '시작'],
      [next, '다음'],
      [result, '결과'],
    ]);
    expect(events.at(-1)).toEqual({ kind: 'loadEnd', url: result });
    expect(events.filter((e) => e.kind === 'error')).toEqual([]);

    await screen.press('goBack');
    await page.waitForFunction(
      (count) =>
        (document.querySelector('[data-testid="WebViewTest.events"]')?.textContent ?? '').split('\n').length >
        count,
      events.length,
    );
    await screen.waitForEvent('loadEnd', '/next.html');
    events = await screen.events();
    expect(loaded(events).at(-1)).toEqual([next, '다음']);
    expect(events.filter((e) => e.kind === 'navigation').at(-1)?.canGoBack).toBe(true);

    // The first page set a cookie under its own path, which the app's page cannot see.
    const inFrame = page.frames().find((frame) => frame.url().includes('/next.html'));
    expect(await inFrame?.evaluate(() => document.cookie)).toBe('webViewTest=1');
    await screen.press('clearCookies');
    await page.getByText('cookies:true').waitFor();
    expect(await inFrame?.evaluate(() => document.cookie)).toBe('');
  });

  it.each([
    [
      'Android: the body as the request body',
      {},
      { uri: POST_PATH, body: 'type=1&name=%ED%99%8D+%EA%B8%B8%EB%8F%99&memo=a%26b%3Dc' },
      { path: POST_PATH, fields: { type: '1', name: '홍 길동', memo: 'a&b=c' } },
    ],
    [
      'iOS: the body in the address, an empty body',
      { platform: 'ios' },
      { uri: `${POST_PATH}?type=2`, body: '' },
      { path: `${POST_PATH}?type=2`, fields: {} },
    ],
  ])('posts a page (%s) and the server reads the fields', async (_label, query, { uri, body }, received) => {
    const { screen } = await openScreen(query);
    const url = `${app.sim.url}${uri}`;
    await screen.open({ source: { uri: url, method: 'POST', body } });

    await screen.waitForEvent('loadEnd', POST_PATH);
    const posts = app.sim.log().filter((entry) => entry.path.startsWith(POST_PATH));
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      method: 'POST',
      ...received,
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(loaded(await screen.events())).toEqual([[url, '']]);
  });

  it('shows HTML text, resolving its links against the base address', async () => {
    const { page, screen } = await openScreen();
    const baseUrl = `${app.sim.url}/test/webview/`;
    await screen.open({
      source: {
        html: '<title>인사</title><p id="greeting">안녕하세요</p><a id="go" href="result.html">결과</a>',
        baseUrl,
      },
    });

    expect(await screen.frame.locator('#greeting').textContent()).toBe('안녕하세요');
    await screen.waitForEvent('loadEnd', baseUrl);
    await screen.frame.locator('#go').click();
    await screen.waitForEvent('loadEnd', '/result.html');
    expect(loaded(await screen.events())).toEqual([
      [baseUrl, '인사'],
      [`${baseUrl}result.html`, '결과'],
    ]);
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  });

  it('reports a page that cannot be loaded, refuses a script address and only reports an app address', async () => {
    const { page, screen } = await openScreen();
    const unreachable = `http://127.0.0.1:${await closedPort()}/co/ev/event.do`;
    await screen.open({ source: { uri: unreachable } });

    await screen.waitForEvent('error', unreachable);
    await screen.loading.waitFor({ state: 'detached' });
    const events = await screen.events();
    expect(events.map((e) => e.kind)).toEqual(['loadStart', 'navigation', 'error', 'navigation', 'loadEnd']);
    expect(events.every((e) => e.url === unreachable)).toBe(true);
    expect(events.find((e) => e.kind === 'error')?.description).toBeTruthy();
    await app.screenshot('web-view-load-error');

    await page.getByTestId('WebViewTest.close').click();
    await screen.root.waitFor({ state: 'detached' });
    await screen.open({ source: { uri: 'javascript:window.pwned=1' } });
    await screen.waitForEvent('error', 'javascript:');
    expect((await screen.events()).find((e) => e.kind === 'error')?.description).toBe(
      'not a web page address',
    );
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);

    await page.getByTestId('WebViewTest.close').click();
    await screen.root.waitFor({ state: 'detached' });
    await screen.open({ source: { uri: 'ispmobile://TID=1' } });
    await screen.waitForEvent('loadStart', 'ispmobile://');
    await page.waitForTimeout(300);
    expect(await screen.events()).toEqual([{ kind: 'loadStart', url: 'ispmobile://TID=1' }]);
  });
});
