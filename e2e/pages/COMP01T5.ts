import type { Page } from 'playwright-core';

/** The settings screen. */
export class SettingsScreen {
  constructor(private readonly page: Page) {}

  private id(name: string) {
    return this.page.getByTestId(`COMP01T5.${name}`);
  }

  get root() {
    return this.page.getByTestId('COMP01T5.frame');
  }

  /** The content, there once the settings have come. */
  get ready() {
    return this.id('main');
  }

  account() {
    return this.id('account').textContent();
  }

  version() {
    return this.id('version').textContent();
  }

  /** Whether a switch ("autoLogin", "push") shows on. */
  isOn(name: 'autoLogin' | 'push') {
    return this.id(name).locator('input[type="checkbox"]').isChecked();
  }

  /** Flips a switch as a finger would. */
  flip(name: 'autoLogin' | 'push') {
    return this.id(name).click();
  }

  consentSummary(row: 'sharing' | 'marketing') {
    return this.id(`${row}.text`).textContent();
  }

  signOut() {
    return this.id('logout').click();
  }
}
