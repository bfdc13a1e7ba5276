import type { Page } from 'playwright-core';

/** Charge step 2 of an automatic charge: the kind, its level or day, and the amount. */
export class AutoChargeScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01Q5.step');
  }

  chooseMonthly() {
    return this.page.getByTestId('COGC01Q5.kindB').click();
  }

  /** Opens the option list and chooses the option with this key ("15", "30000"). */
  async chooseOption(key: string) {
    await this.page.getByTestId('COGC01Q5.option').click();
    await this.page.getByTestId(`COGC01Q5.list.${key}`).click();
  }

  optionText() {
    return this.page.getByTestId('COGC01Q5.optionText').textContent();
  }

  add(units: number) {
    return this.page.getByTestId(`COGC01Q5.amount.add${units}`).click();
  }

  next() {
    return this.page.getByTestId('COGC01Q5.next.main').click();
  }
}
