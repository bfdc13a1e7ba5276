import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The cash-receipt setting. */
export class CashReceiptScreen {
  constructor(private readonly page: Page) {}

  private id(name: string) {
    return this.page.getByTestId(`COMP02T1.${name}`);
  }

  get ready() {
    return this.id('switch');
  }

  isOn() {
    return this.id('switch').locator('input[type="checkbox"]').isChecked();
  }

  flip() {
    return this.id('switch').click();
  }

  chooseKind(kind: 'i' | 'b') {
    return this.id(`kind.${kind}`).click();
  }

  isKind(kind: 'i' | 'b') {
    return this.id(`kind.${kind}`).getAttribute('aria-selected');
  }

  typeBusinessNumber(text: string) {
    return typeInto(this.id('crNumber'), text);
  }

  businessNumber() {
    return this.id('crNumber').inputValue();
  }

  save() {
    return this.id('save.main').click();
  }

  /** Opens the source list and chooses its option `key` ("1": another mobile number). */
  async chooseSource(key: string) {
    await this.id('source').click();
    await this.id(`source.option.${key}`).click();
    await this.id(`source.option.${key}`).waitFor({ state: 'detached' });
  }

  get phoneNumber() {
    return this.id('phoneNumber');
  }
}
