import type { Page } from 'playwright-core';

/** The completion of a donation. */
export class DonationDoneScreen {
  constructor(private readonly page: Page) {}

  get amount() {
    return this.page.getByTestId('COPT03T4.amount');
  }
}
