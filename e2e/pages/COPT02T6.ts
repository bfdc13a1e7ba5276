import type { Page } from 'playwright-core';

/** The Zenna stamp conversion. */
export class ZennaScreen {
  constructor(private readonly page: Page) {}

  get entry() {
    return this.page.getByTestId('COPT02T6.entry');
  }

  points(): Promise<string | null> {
    return this.page.getByTestId('COPT02T6.points').textContent();
  }

  convert() {
    return this.page.getByTestId('COPT02T6.footer.main').click();
  }
}
