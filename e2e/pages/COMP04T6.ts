import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The coupon gift form, with the web's own contacts chooser. */
export class CouponGiftScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COMP04T6.frame');
  }

  get phoneField() {
    return this.page.getByTestId('COMP04T6.phoneNumber');
  }

  get messageField() {
    return this.page.getByTestId('COMP04T6.giftMessage');
  }

  name(): Promise<string | null> {
    return this.page.getByTestId('COMP04T6.name').textContent();
  }

  /** The message under the phone field. */
  phoneMessage(): Promise<string | null> {
    return this.page.getByTestId('COMP04T6.phoneNumber.message').textContent();
  }

  counter(): Promise<string | null> {
    return this.page.getByTestId('COMP04T6.giftMessage.count').textContent();
  }

  typeMessage(text: string) {
    return typeInto(this.messageField, text);
  }

  /** Opens the contacts chooser and picks its `index`th contact. */
  async chooseContact(index: number) {
    await this.page.getByTestId('COMP04T6.contacts').click();
    await this.page.getByTestId(`contacts.chooser.item.${index}`).click();
  }

  /** The confirmation's line with the recipient. */
  confirmPhone(): Promise<string | null> {
    return this.page.getByTestId('COMP04T6.confirm.phone').textContent();
  }

  submit() {
    return this.page.getByTestId('COMP04T6.pointGiftBtn.main').click();
  }
}
