import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

type Field = 'chargeMoney' | 'sender' | 'phoneNumber';

/** Gifting a gift card, step 2: amount, sender, recipient and message. */
export class GiftDetailsScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01P2.chargeMoney');
  }

  field(name: Field) {
    return this.page.getByTestId(`COGC01P2.${name}`);
  }

  message(name: Field): Promise<string | null> {
    return this.page.getByTestId(`COGC01P2.${name}.message.text`).textContent();
  }

  /** One of the add buttons: 1, 3, 5 or 10 (ten thousand won each). */
  add(units: 1 | 3 | 5 | 10) {
    return this.page.getByTestId(`COGC01P2.add.${units}`).click();
  }

  /** Opens the contacts chooser and picks its `index`th contact. */
  async chooseContact(index: number) {
    await this.page.getByTestId('COGC01P2.contacts').click();
    await this.page.getByTestId(`contacts.chooser.item.${index}`).click();
  }

  typeMessage(text: string) {
    return typeInto(this.page.getByTestId('COGC01P2.giftMessage'), text);
  }

  next() {
    return this.page.getByTestId('COGC01P2.next.main').click();
  }
}
