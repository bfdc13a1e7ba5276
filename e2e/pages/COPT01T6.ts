import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The point gift form, with the web's own contacts chooser. */
export class PointGiftScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPT01T6.frame');
  }

  get amountField() {
    return this.page.getByTestId('COPT01T6.inputPoint');
  }

  get phoneField() {
    return this.page.getByTestId('COPT01T6.phoneNumber');
  }

  balance(): Promise<string | null> {
    return this.page.getByTestId('COPT01T6.balance').textContent();
  }

  message(field: 'inputPoint' | 'phoneNumber'): Promise<string | null> {
    return this.page.getByTestId(`COPT01T6.${field}.message`).textContent();
  }

  typeMessage(text: string) {
    return typeInto(this.page.getByTestId('COPT01T6.giftMessage'), text);
  }

  /** Opens the contacts chooser and picks its `index`th contact. */
  async chooseContact(index: number) {
    await this.page.getByTestId('COPT01T6.contacts').click();
    await this.page.getByTestId(`contacts.chooser.item.${index}`).click();
  }

  submit() {
    return this.page.getByTestId('COPT01T6.submit.main').click();
  }
}
