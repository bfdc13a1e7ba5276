import type { Page } from 'playwright-core';

const ID = 'COGC01H1';

/** The hidden-card management. */
export class HiddenCardsScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.main`);
  }

  row(rnum: number) {
    return this.page.getByTestId(`${ID}.row.${rnum}`);
  }

  /** The row's hide switch: "on" while the card is hidden, "off" while it may be hidden. */
  switch(rnum: number, state: 'on' | 'off') {
    return this.page.getByTestId(`${ID}.row.${rnum}.switch.${state}`);
  }

  hiddenStamp(rnum: number) {
    return this.page.getByTestId(`${ID}.row.${rnum}.stamp.hidden`);
  }

  /** The row's thumbnail, which opens a shown card in the wallet. */
  openInWallet(rnum: number) {
    return this.page.getByTestId(`${ID}.row.${rnum}.open`).click();
  }

  /** Scrolls the list to its end, as often as it takes for the row to come. */
  async scrollUntil(rnum: number) {
    await this.page.getByTestId(`${ID}.list`).hover();
    for (let i = 0; i < 20 && (await this.row(rnum).count()) === 0; i++) {
      await this.page.mouse.wheel(0, 3000);
      await this.page.waitForTimeout(250);
    }
  }
}
