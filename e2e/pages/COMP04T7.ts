import type { Page } from 'playwright-core';

/** The result of a coupon gift. */
export class CouponGiftDoneScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COMP04T7.done');
  }

  text(part: 'name' | 'brand' | 'day' | 'phone' | 'message'): Promise<string | null> {
    return this.page.getByTestId(`COMP04T7.${part}`).textContent();
  }

  openGiftBox() {
    return this.page.getByTestId('COMP04T7.giftBox').click();
  }
}
