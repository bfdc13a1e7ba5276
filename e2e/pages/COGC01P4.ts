import type { Page } from 'playwright-core';

/** A gift card sent: what went where. */
export class GiftDoneScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01P4.amount');
  }

  text(part: 'amount' | 'payment' | 'phone' | 'message'): Promise<string | null> {
    return this.page.getByTestId(`COGC01P4.${part}`).textContent();
  }

  openGiftBox() {
    return this.page.getByTestId('COGC01P4.giftBox').click();
  }
}
