import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The new password. */
export class ResetPasswordScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01T5.frame');
  }

  strength() {
    return this.page.getByTestId('COLI01T5.strength').textContent();
  }

  async typePasswords(password: string, confirmation = password) {
    await typeInto(this.page.getByTestId('COLI01T5.newPassword'), password);
    await typeInto(this.page.getByTestId('COLI01T5.confirm'), confirmation);
  }

  submit() {
    return this.page.getByTestId('COLI01T5.submit').click();
  }
}
