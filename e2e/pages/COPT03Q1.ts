import type { Page } from 'playwright-core';

/** The donation overview. */
export class DonationOverviewScreen {
  constructor(private readonly page: Page) {}

  get total() {
    return this.page.getByTestId('COPT03Q1.total');
  }

  foundation(code: string) {
    return this.page.getByTestId(`COPT03Q1.foundation.${code}`);
  }
}
