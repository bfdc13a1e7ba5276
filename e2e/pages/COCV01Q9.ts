import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'COCV01Q9';

/** The postcode search. */
export class PostcodeSearchScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.frame`);
  }

  /** Opens a picker and chooses the option of that region code. */
  async choose(picker: 'sido' | 'gugun', code: string) {
    await this.page.getByTestId(`${ID}.${picker}`).click();
    await this.page.getByTestId(`${ID}.${picker}.list.option.${code}`).click();
  }

  pickerName(picker: 'sido' | 'gugun'): Promise<string | null> {
    return this.page.getByTestId(`${ID}.${picker}.name`).textContent();
  }

  async search(text: string) {
    await typeInto(this.page.getByTestId(`${ID}.search`), text);
    await this.page.getByTestId(`${ID}.searchButton`).click();
  }

  get list() {
    return this.page.getByTestId(`${ID}.list`);
  }

  row(zipCode: string, address: string) {
    return this.page.getByTestId(`${ID}.row.${zipCode}|${address}`);
  }

  /** Scrolls the list a screenful further down, as a finger would; the list draws its rows as they come near. */
  async scrollDown() {
    await this.list.hover();
    await this.page.mouse.wheel(0, 2000);
  }

  async scrollToTop() {
    await this.list.hover();
    await this.page.mouse.wheel(0, -100000);
  }
}
