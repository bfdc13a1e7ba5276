import type { Page } from 'playwright-core';

/** The password reset's ID step. */
export class FindPasswordScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01T4.frame');
  }

  async submitId(id: string) {
    await this.page.getByTestId('COLI01T4.id').fill(id);
    await this.page.getByTestId('COLI01T4.submit').click();
  }
}
