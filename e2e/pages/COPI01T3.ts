import type { Page } from 'playwright-core';

/** The choice between the mobile-phone check and the i-PIN check. */
export class IdentityChoiceScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPI01T3.frame');
  }

  get purpose() {
    return this.page.getByTestId('COPI01T3.purpose');
  }

  choosePhone() {
    return this.page.getByTestId('COPI01T3.phone').click();
  }
}
