import type { Page } from 'playwright-core';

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
    await this.page.getByTestId('COLI01T5.newPassword').fill(password);
    await this.page.getByTestId('COLI01T5.confirm').fill(confirmation);
  }

  submit() {
    return this.page.getByTestId('COLI01T5.submit').click();
  }
}
