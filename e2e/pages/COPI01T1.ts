import type { Page } from 'playwright-core';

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
    await this.field('name').fill(person.name);
    await this.field('birth').fill(person.birth);
    await this.field('firstValue').fill(person.digit);
    await this.field('authCode.phone').fill(person.phone);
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
    return this.codeField.fill(code);
  }

  /** The footer's "확인". */
  confirm() {
    return this.field('footer.main').click();
  }
}
