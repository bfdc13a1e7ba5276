import type { Page } from 'playwright-core';

/** Charge step 3: the summary and the payment method. */
export class ChargeMethodScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01Q6.step');
  }

  summary() {
    return this.page.getByTestId('COGC01Q6.summary').textContent();
  }

  /** "credit", "payco" or "phone". */
  choose(method: string) {
    return this.page.getByTestId(`COGC01Q6.${method}`).click();
  }

  submit() {
    return this.page.getByTestId('COGC01Q6.submit.main').click();
  }
}
