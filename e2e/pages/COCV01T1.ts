import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'COCV01T1';

/** The platinum card application. */
export class PlatinumFormScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.frame`);
  }

  value(field: 'name' | 'zipCode' | 'address' | 'detail'): Promise<string> {
    return this.page.getByTestId(`${ID}.${field}`).inputValue();
  }

  findAddress() {
    return this.page.getByTestId(`${ID}.find`).click();
  }

  typeDetail(text: string) {
    return typeInto(this.page.getByTestId(`${ID}.detail`), text);
  }

  apply() {
    return this.page.getByTestId(`${ID}.footer.main`).click();
  }
}
