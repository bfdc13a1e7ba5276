import type { Page } from 'playwright-core';

/** The join-complete screen. */
export class JoinCompleteScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPI04T1.frame');
  }

  greeting() {
    return this.page.getByTestId('COPI04T1.greeting').textContent();
  }

  id() {
    return this.page.getByTestId('COPI04T1.id').textContent();
  }

  /** "메인화면으로". */
  toMain() {
    return this.page.getByTestId('COPI04T1.main').click();
  }
}
