import type { Page } from 'playwright-core';

/** The partner consent screen: one information-sharing switch per partner company. */
export class PartnerConsentScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COMP01T9.frame');
  }

  /** A partner's row, there once the list has come. */
  row(code: string) {
    return this.page.getByTestId(`COMP01T9.row.${code}`);
  }

  isOn(code: string) {
    return this.page.getByTestId(`COMP01T9.switch.${code}`).locator('input[type="checkbox"]').isChecked();
  }

  flip(code: string) {
    return this.page.getByTestId(`COMP01T9.switch.${code}`).click();
  }

  back() {
    return this.page.getByTestId('COMP01T9.header.back').click();
  }
}
