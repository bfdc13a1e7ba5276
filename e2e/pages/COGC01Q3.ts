import type { Page } from 'playwright-core';

/** Charge step 1: the kind of charge. */
export class ChargeStartScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01Q3.step');
  }

  chooseAuto() {
    return this.page.getByTestId('COGC01Q3.auto').click();
  }

  next() {
    return this.page.getByTestId('COGC01Q3.next.main').click();
  }
}
