import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'COPI03P1';

/** The hospital and care-centre search of a child. */
export class HospitalSearchScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.frame`);
  }

  row(position: number) {
    return this.page.getByTestId(`${ID}.row.${position}`);
  }

  async search(text: string) {
    await typeInto(this.page.getByTestId(`${ID}.query`), text);
    await this.page.getByTestId(`${ID}.search`).click();
  }
}
