import type { Page } from 'playwright-core';

const ID = 'COPI02T1';

/** The join form, as far as a join with children needs it. */
export class JoinFormScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.form`);
  }

  private field(name: string) {
    return this.page.getByTestId(`${ID}.${name}`);
  }

  /** Agrees to every term. */
  agreeToAll() {
    return this.field('terms.all').click();
  }

  /** Types the ID and asks whether it is free; the answer comes as a dialog. */
  async checkId(id: string) {
    await this.field('id').fill(id);
    await this.field('id.check').click();
  }

  async typePassword(password: string) {
    await this.field('password').fill(password);
    await this.field('confirmPassword').fill(password);
  }

  /** The mail name and the domain at that place of the list. */
  async typeEmail(name: string, domain: number) {
    await this.field('email').fill(name);
    await this.field('email.open').click();
    await this.field(`email.option.${domain}`).click();
  }

  addChildren() {
    return this.field('addChild').click();
  }

  /** The header lines of the children summary, in order. */
  childHeaders() {
    return this.page.getByTestId(/^JoinChildSummary\.\d+\.title$/).allTextContents();
  }

  submit() {
    return this.field('footer.main').click();
  }
}
