import type { Page } from 'playwright-core';

/** One coupon for the till. */
export class CouponDetailScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COMP04T2.detail');
  }

  get barcode() {
    return this.page.getByTestId('COMP04T2.barcode');
  }

  /** The coupon number printed under the barcode. */
  number(): Promise<string | null> {
    return this.page.getByTestId('COMP04T2.number').textContent();
  }

  name(): Promise<string | null> {
    return this.page.getByTestId('COMP04T2.name').textContent();
  }

  /** The rows of the usage guide. */
  guide(): Promise<string[]> {
    return this.page.locator('[data-testid^="COMP04T2.guide."][data-testid$=".text"]').allTextContents();
  }

  /** The gift button of a giftable coupon. */
  get giftButton() {
    return this.page.getByTestId('COMP04T2.giftButton.main');
  }

  back() {
    return this.page.getByTestId('COMP04T2.header.back').click();
  }
}
