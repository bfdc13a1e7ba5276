import type { Page } from 'playwright-core';

const ID = 'COCV01Q1';

/** The Corvane society main. */
export class SocietyScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.frame`);
  }

  /** The content, drawn once the record has come. */
  get content() {
    return this.page.getByTestId(`${ID}.main`);
  }

  get badge() {
    return this.page.getByTestId(`${ID}.badge`);
  }

  countLine(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.count`).textContent();
  }

  /** How many of the twelve slots carry a stamp. */
  stamped(): Promise<number> {
    return this.page.locator(`[data-testid^="${ID}.slot."][data-testid$=".stamped"]`).count();
  }

  link(key: 'intro' | 'benefits' | 'menu' | 'finder') {
    return this.page.getByTestId(`${ID}.link.${key}`).click();
  }
}
