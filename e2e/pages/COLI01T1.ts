import type { Page } from 'playwright-core';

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
    return this.idField.fill(id);
  }

  typePassword(password: string) {
    return this.passwordField.fill(password);
  }

  /** Presses the sign-in button. */
  submit() {
    return this.page.getByTestId('COLI01T1.submit').click();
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
