import type { Page } from 'playwright-core';

/** The donation form. */
export class DonationFormScreen {
  constructor(private readonly page: Page) {}

  get amount() {
    return this.page.getByTestId('COPT03T3.amount');
  }

  agree() {
    return this.page.getByTestId('COPT03T3.agree').click();
  }

  donate() {
    return this.page.getByTestId('COPT03T3.footer.main').click();
  }
}
