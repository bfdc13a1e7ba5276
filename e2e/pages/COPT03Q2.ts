import type { Page } from 'playwright-core';

/** One foundation's page. */
export class FoundationScreen {
  constructor(private readonly page: Page) {}

  get donateButton() {
    return this.page.getByTestId('COPT03Q2.footer.main');
  }
}
