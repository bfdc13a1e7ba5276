import type { Page } from 'playwright-core';

/** Charge step 2 of a one-time charge: the amount. */
export class ChargeAmountScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01Q4.step');
  }

  /** An add button: 1, 3, 5 or 10 units of 10,000 won. */
  add(units: number) {
    return this.page.getByTestId(`COGC01Q4.amount.add${units}`).click();
  }

  amount() {
    return this.page.getByTestId('COGC01Q4.amount.input').inputValue();
  }

  next() {
    return this.page.getByTestId('COGC01Q4.next.main').click();
  }
}
