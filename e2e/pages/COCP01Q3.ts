import type { Page } from 'playwright-core';

/** A coupon's detail with its issue button. */
export class CouponDetailScreen {
  constructor(private readonly page: Page) {}

  get name() {
    return this.page.getByTestId('COCP01Q3.name');
  }

  issue() {
    return this.page.getByTestId('COCP01Q3.issue').click();
  }
}
