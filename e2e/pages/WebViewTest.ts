import type { Page } from 'playwright-core';

import type { WebViewTestParams } from '../support/webViewPage';

/** What the web view reported, one record per callback. */
export interface WebViewEvent {
  kind: 'loadStart' | 'navigation' | 'loadEnd' | 'error';
  url: string;
  loading?: boolean;
  title?: string;
  canGoBack?: boolean;
  description?: string;
}

/** The bare test page of the embedded web view (`e2e/support/webViewPage.tsx`). */
export class WebViewTestScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('WebViewTest');
  }

  get loading() {
    return this.page.getByTestId('WebViewTest.loading');
  }

  /** The page inside the view. */
  get frame() {
    return this.page.frameLocator('[data-testid="WebViewTest.webView.frame"]');
  }

  /** Opens the view with its source and page script, afresh, in the bare page already loaded. */
  async open(params: WebViewTestParams) {
    await this.page.evaluate((p) => window.webViewTest.open(p), params);
    await this.root.waitFor();
  }

  async events(): Promise<WebViewEvent[]> {
    const text = (await this.page.getByTestId('WebViewTest.events').textContent()) ?? '';
    return text
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as WebViewEvent);
  }

  /** Waits until the view has reported an event of the kind whose address contains `url`. */
  async waitForEvent(kind: WebViewEvent['kind'], url: string): Promise<void> {
    await this.page.waitForFunction(
      ([k, u]) =>
        (document.querySelector('[data-testid="WebViewTest.events"]')?.textContent ?? '')
          .split('\n')
          .filter(Boolean)
          .some((line) => {
            const event = JSON.parse(line);
            return event.kind === k && event.url.includes(u);
          }),
      [kind, url] as const,
    );
  }

  async cleared(): Promise<string[]> {
    return ((await this.page.getByTestId('WebViewTest.cleared').textContent()) ?? '')
      .split('\n')
      .filter(Boolean);
  }

  press(button: 'goBack' | 'reload' | 'clearCookies' | 'clearCache') {
    return this.page.getByTestId(`WebViewTest.${button}`).click();
  }
}
