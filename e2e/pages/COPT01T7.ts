import type { Page } from 'playwright-core';

/** The item gift form. */
export class ItemGiftScreen {
  constructor(private readonly page: Page) {}

  get phone() {
    return this.page.getByTestId('COPT01T7.phone');
  }

  get sendButton() {
    return this.page.getByTestId('COPT01T7.send');
  }

  send() {
    return this.sendButton.click();
  }
}
