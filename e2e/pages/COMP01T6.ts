import type { Page } from 'playwright-core';

/** The withdrawal screen and its outcome. */
export class WithdrawalScreen {
  constructor(private readonly page: Page) {}

  get question() {
    return this.page.getByTestId('COMP01T6.cvz');
  }

  answer(choice: 'Y' | 'N') {
    return this.page.getByTestId(`COMP01T6.cvz.${choice}`).click();
  }

  next() {
    return this.page.getByTestId('COMP01T6.next.main').click();
  }

  get done() {
    return this.page.getByTestId('COMP01T6A');
  }

  get societyDone() {
    return this.page.getByTestId('COMP01T6A.cvzDone');
  }

  home() {
    return this.page.getByTestId('COMP01T6A.home').click();
  }
}
