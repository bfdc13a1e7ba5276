import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The mobile-number change: the carrier, the number, the SMS code. */
export class PhoneChangeScreen {
  constructor(private readonly page: Page) {}

  private id(name: string) {
    return this.page.getByTestId(`COMP01T2A.${name}`);
  }

  get ready() {
    return this.id('main');
  }

  /** A carrier by its code ("SKT", "KTF", "LGT"), or "mvno" for the budget-carrier toggle. */
  carrier(code: 'SKT' | 'KTF' | 'LGT' | 'mvno') {
    return this.id(`carrier.${code}`).click();
  }

  typePhone(digits: string) {
    return typeInto(this.id('authCode.phone'), digits);
  }

  request() {
    return this.id('authCode.request').click();
  }

  get codeBox() {
    return this.id('authCode.code');
  }

  typeCode(code: string) {
    return typeInto(this.codeBox, code);
  }

  countdown() {
    return this.id('authCode.countdown').textContent();
  }

  confirm() {
    return this.id('authCode.confirm').click();
  }
}
