import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The password reset's ID step. */
export class FindPasswordScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01T4.frame');
  }

  async submitId(id: string) {
    await typeInto(this.page.getByTestId('COLI01T4.id'), id);
    await this.page.getByTestId('COLI01T4.submit').click();
  }
}
