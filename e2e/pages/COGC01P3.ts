import type { Page } from 'playwright-core';

/** Gifting a gift card, step 3: the payment method. */
export class GiftPaymentScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01P3.method.credit');
  }

  choose(method: 'credit' | 'payco' | 'phone') {
    return this.page.getByTestId(`COGC01P3.method.${method}`).click();
  }

  submit() {
    return this.page.getByTestId('COGC01P3.submit.main').click();
  }
}
