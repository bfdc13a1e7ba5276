import type { Page } from 'playwright-core';

import { isTouchPage, typeInto } from '../support/typing';

/** The sign-in screen. */
export class SignInScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01T1.frame');
  }

  get idField() {
    return this.page.getByTestId('COLI01T1.id');
  }

  get passwordField() {
    return this.page.getByTestId('COLI01T1.password');
  }

  typeId(id: string) {
    return typeInto(this.idField, id);
  }

  typePassword(password: string) {
    return typeInto(this.passwordField, password);
  }

  get submitButton() {
    return this.page.getByTestId('COLI01T1.submit');
  }

  /** Presses the sign-in button: a tap on a touch page, a click otherwise. */
  async submit() {
    if (await isTouchPage(this.submitButton)) await this.submitButton.tap();
    else await this.submitButton.click();
  }

  /** Types the ID and the password and presses the button; by default as the simulator's normal member. */
  async signIn(id = 'bravin01', password = 'bravin1234!') {
    await this.typeId(id);
    await this.typePassword(password);
    await this.submit();
  }

  /** Presses an outside provider's button. */
  signInWith(provider: 'facebook' | 'kakao' | 'naver' | 'payco' | 'apple') {
    return this.page.getByTestId(`COLI01T1.sns.${provider}`).click();
  }
}
