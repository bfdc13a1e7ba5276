import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The developer settings. */
export class DevSetupScreen {
  constructor(private readonly page: Page) {}

  private id(name: string) {
    return this.page.getByTestId(`DevSetupView.${name}`);
  }

  get root() {
    return this.id('main');
  }

  get domain() {
    return this.id('domain');
  }

  get webViewAddress() {
    return this.id('sendUrl');
  }

  /** Whether the override switch is on. */
  overrideIsOn(): Promise<boolean> {
    return this.id('override').locator('input').isChecked();
  }

  /** Moves the override switch, as a finger does. */
  flipOverride() {
    return this.id('override').click();
  }

  typeDomain(text: string) {
    return typeInto(this.domain, text);
  }

  save() {
    return this.id('save').click();
  }

  /** Opens the address of the web-view field in the payment test view. */
  call() {
    return this.id('call').click();
  }

  /** Goes back, and waits until the screen has left. */
  async back() {
    await this.page.getByTestId('DevSetupView.header.back').click();
    await this.root.waitFor({ state: 'detached' });
  }
}
