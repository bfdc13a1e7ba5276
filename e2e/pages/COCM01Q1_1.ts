import type { Page } from 'playwright-core';

const ID = 'COCM01Q1_1';

/** A notice and its page from the web server. */
export class NoticeDetailScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.page`);
  }

  title(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.title`).textContent();
  }

  company(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.company`).textContent();
  }

  /** The notice page inside the web view. */
  get notice() {
    return this.page.frameLocator(`[data-testid="${ID}.page.frame"]`);
  }

  back() {
    return this.page.getByTestId(`${ID}.header.back`).click();
  }
}
