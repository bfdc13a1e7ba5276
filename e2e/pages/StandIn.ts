import type { Page } from 'playwright-core';

/** A route drawn by the stand-in screen, until its real screen is built. */
export class StandInScreen {
  constructor(
    protected readonly page: Page,
    readonly route: string,
  ) {}

  get root() {
    return this.page.getByTestId(`${this.route}.standIn`);
  }

  /** The route parameters the screen received. */
  async params(): Promise<Record<string, unknown>> {
    return JSON.parse((await this.page.getByTestId(`${this.route}.standIn.params`).textContent()) ?? '{}');
  }

  back() {
    return this.page.getByTestId(`${this.route}.standIn.back`).click();
  }
}
