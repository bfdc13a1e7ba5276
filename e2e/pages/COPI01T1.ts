import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'PhoneAuthForm';

/** The phone identity check. */
export class PhoneAuthScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPI01T1.frame');
  }

  private field(name: string) {
    return this.page.getByTestId(`${ID}.${name}`);
  }

  get codeField() {
    return this.field('authCode.code');
  }

  /** Ticks every agreement and types the person. */
  async fillIn(person: { name: string; birth: string; digit: string; phone: string }) {
    await this.field('agree.all').click();
    await typeInto(this.field('name'), person.name);
    await typeInto(this.field('birth'), person.birth);
    await typeInto(this.field('firstValue'), person.digit);
    await typeInto(this.field('authCode.phone'), person.phone);
  }

  /**
   * Types the person, asks for the code, types the code `codeOf` reads for the phone (the one the
   * simulator sent) and confirms.
   */
  async pass(
    person: { name: string; birth: string; digit: string; phone: string },
    codeOf: (phone: string) => string,
  ) {
    await this.fillIn(person);
    await this.requestCode();
    await this.codeField.waitFor();
    await this.typeCode(codeOf(person.phone));
    await this.confirm();
  }

  chooseCarrier(code: 'SKT' | 'KTF' | 'LGT') {
    return this.field(`telecom.${code}`).click();
  }

  requestCode() {
    return this.field('authCode.request').click();
  }

  countdown() {
    return this.field('authCode.countdown').textContent();
  }

  typeCode(code: string) {
    return typeInto(this.codeField, code);
  }

  /** The footer's "확인". */
  confirm() {
    return this.field('footer.main').click();
  }
}
