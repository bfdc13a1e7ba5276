import type { Page } from 'playwright-core';

/** Registering a gift card by its 16 digits. */
export class CardRegistrationScreen {
  constructor(private readonly page: Page) {}

  get field() {
    return this.page.getByTestId('COGC01T4.cardNumber');
  }

  message(): Promise<string | null> {
    return this.page.getByTestId('COGC01T4.cardNumber.message.text').textContent();
  }

  register() {
    return this.page.getByTestId('COGC01T4.register').click();
  }
}
