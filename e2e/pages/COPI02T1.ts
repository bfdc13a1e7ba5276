import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'COPI02T1';

/** The join form. */
export class JoinFormScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.frame`);
  }

  private field(name: string) {
    return this.page.getByTestId(`${ID}.${name}`);
  }

  /** The shown, not editable, phone number. */
  phone() {
    return this.field('phone').inputValue();
  }

  /** A consent row's checkbox (`private_third` is the partners' group). */
  consent(flag: string) {
    return this.field(`terms.${flag}`);
  }

  /** Whether a consent row's box is ticked. */
  async ticked(flag: string): Promise<boolean> {
    return (await this.field(`terms.${flag}.check.tick`).count()) === 1;
  }

  get partnerPanel() {
    return this.field('terms.panel');
  }

  agreeToAll() {
    return this.field('terms.all').click();
  }

  /** Ticks a reception consent ("push", "sms", "email_agree" or "all"). */
  receive(flag: 'push' | 'sms' | 'email_agree' | 'all') {
    return this.field(`reception.${flag}`).click();
  }

  typeId(id: string) {
    return typeInto(this.field('id'), id);
  }

  /** Types the ID and presses its duplicate check. */
  async checkId(id: string) {
    await this.typeId(id);
    await this.field('id.check').click();
  }

  async typePassword(password: string) {
    await typeInto(this.field('password'), password);
    await typeInto(this.field('confirmPassword'), password);
  }

  strength() {
    return this.field('password.strength').textContent();
  }

  /** Types the local part and chooses the domain at `position` of the list. */
  async typeEmail(local: string, position: number) {
    await typeInto(this.field('email'), local);
    await this.field('email.open').click();
    await this.field(`email.option.${position}`).click();
  }

  typeBirth(birth: string) {
    return typeInto(this.field('birth'), birth);
  }

  addChildren() {
    return this.field('addChild').click();
  }

  /** The header lines of the children summary, in order. */
  childHeaders() {
    return this.page.getByTestId(/^JoinChildSummary\.\d+\.title$/).allTextContents();
  }

  /** The footer's "회원가입". */
  join() {
    return this.field('footer.main').click();
  }
}
