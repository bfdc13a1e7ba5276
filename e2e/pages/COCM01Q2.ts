import type { Page } from 'playwright-core';

const ID = 'COCM01Q2';

/** The FAQ by category. */
export class FaqListScreen {
  constructor(private readonly page: Page) {}

  get list() {
    return this.page.getByTestId(`${ID}.list`);
  }

  /** Chooses a category of the selector by its position ("전체" is 0). */
  async choose(position: number) {
    await this.page.getByTestId(`${ID}.category`).click();
    await this.page.getByTestId(`${ID}.categories.option.${position}`).click();
  }

  category(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.category.label`).textContent();
  }

  row(position: number) {
    return this.page.getByTestId(`${ID}.row.${position}`);
  }

  get empty() {
    return this.page.getByTestId(`${ID}.empty`);
  }
}
