import type { Page } from 'playwright-core';

/** The marketing consent screen: "모두 동의", and per partner a switch and the e-mail and SMS buttons. */
export class MarketingConsentScreen {
  constructor(private readonly page: Page) {}

  private id(name: string) {
    return this.page.getByTestId(`COMP01T9_1.${name}`);
  }

  row(code: string) {
    return this.id(`row.${code}`);
  }

  /** Whether a switch ("all", or a partner code) shows on. */
  isOn(which: string) {
    const id = which === 'all' ? 'all' : `switch.${which}`;
    return this.id(id).locator('input[type="checkbox"]').isChecked();
  }

  flip(which: string) {
    return this.id(which === 'all' ? 'all' : `switch.${which}`).click();
  }

  /** Taps the "이메일" or "SMS" button of a partner. */
  tap(kind: 'email' | 'sms', code: string) {
    return this.id(`${kind}.${code}`).click();
  }

  async buttonOn(kind: 'email' | 'sms', code: string) {
    return (await this.id(`${kind}.${code}`).getAttribute('aria-checked')) === 'true';
  }
}
