import type { Page } from 'playwright-core';

/** The outside-account links: one switch per provider ("F", "K", "N", "P", "A"). */
export class AccountLinksScreen {
  constructor(private readonly page: Page) {}

  /** The rows, there once the link state has come. */
  get ready() {
    return this.page.getByTestId('COMP01T10.main');
  }

  isOn(kind: string) {
    return this.page
      .getByTestId(`COMP01T10.row.${kind}.switch`)
      .locator('input[type="checkbox"]')
      .isChecked();
  }

  flip(kind: string) {
    return this.page.getByTestId(`COMP01T10.row.${kind}.switch`).click();
  }
}
