import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The identity check page of the web server, in the app's web view. */
export class IdentityWebCheckScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPI01T4.frame');
  }

  /** Once the screen's fade-in has ended. */
  async shown() {
    await this.page.waitForFunction(() => {
      const scene = document.querySelector('[data-testid="router.scene.COPI01T4"]');
      return scene !== null && getComputedStyle(scene).opacity === '1';
    });
  }

  /** The check page inside the web view's frame. */
  private get checkPage() {
    return this.page.frameLocator('iframe[data-testid="COPI01T4.web.frame"]');
  }

  get heading() {
    return this.checkPage.locator('h1');
  }

  /** Types the person into the check page and passes the check. */
  async pass(person: { name: string; birth: string; wrlTel: string }) {
    await typeInto(this.checkPage.locator('#identity\\.name'), person.name);
    await typeInto(this.checkPage.locator('#identity\\.birth'), person.birth);
    await typeInto(this.checkPage.locator('#identity\\.wrlTel'), person.wrlTel);
    await this.checkPage.locator('#identity\\.pass').click();
  }
}
