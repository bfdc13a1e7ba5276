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
}
