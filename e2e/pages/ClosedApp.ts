import type { Page } from 'playwright-core';

/** What is left of the app once it has closed itself. */
export class ClosedApp {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('app.closed');
  }

  /** The page's mark for a closed app, "closed" once it is. */
  state(): Promise<string | undefined> {
    return this.page.evaluate(() => document.documentElement.dataset.appState);
  }

  /** Every element of the app that carries a test id: only the closed page's own. */
  drawnIds(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('#root [data-testid]')].map((el) => el.getAttribute('data-testid') ?? ''),
    );
  }
}
