import type { Page } from 'playwright-core';

/** The accrual sources under the balance band. */
export class AccrualScreen {
  constructor(private readonly page: Page) {}

  get balance() {
    return this.page.getByTestId('COPT02Q1.balance');
  }

  /** A source row: "001" Ostrel, "002" Pimsy, "003" Corvane. */
  source(id: string) {
    return this.page.getByTestId(`COPT02Q1.source.${id}`);
  }

  donateLink() {
    return this.page.getByTestId('COPT02Q1.link.donate');
  }
}
