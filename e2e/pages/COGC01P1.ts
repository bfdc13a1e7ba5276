import type { Page } from 'playwright-core';

/** Gifting a gift card, step 1: the design grid. */
export class GiftDesignScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01P1.design');
  }

  /** Taps the `index`th design (from 0). */
  choose(index: number) {
    return this.page.getByTestId(`COGC01P1.design.${index}`).click();
  }

  next() {
    return this.page.getByTestId('COGC01P1.next.main').click();
  }
}
