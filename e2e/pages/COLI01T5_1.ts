import type { Page } from 'playwright-core';

/** The end of the password reset. */
export class ResetDoneScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01T5_1.frame');
  }

  /** "로그인 ". */
  toSignIn() {
    return this.page.getByTestId('COLI01T5_1.signIn').click();
  }
}
