import type { Page } from 'playwright-core';

/** The completion of a conversion. */
export class AccrualDoneScreen {
  constructor(private readonly page: Page) {}

  get point() {
    return this.page.getByTestId('COPT02P1.point');
  }

  close() {
    return this.page.getByTestId('COPT02P1.header.close').click();
  }
}
