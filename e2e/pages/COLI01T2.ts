import type { Page } from 'playwright-core';

/** The find-ID identity check; its form is the phone identity form (`PhoneAuthScreen` drives it). */
export class FindIdScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01T2.frame');
  }
}
