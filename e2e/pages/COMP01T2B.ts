import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The e-mail change: the local part and a typed or listed domain. */
export class EmailChangeScreen {
  constructor(private readonly page: Page) {}

  private id(name: string) {
    return this.page.getByTestId(`COMP01T2B.${name}`);
  }

  get ready() {
    return this.id('main');
  }

  /** Types the local part; `kept` is what the box holds after its filter. */
  typeLocal(text: string, kept = text) {
    return typeInto(this.id('local'), text, { expected: kept });
  }

  typeDomain(text: string) {
    return typeInto(this.id('domain'), text);
  }

  /** Chooses the domain list's option at `index` (0 "직접 입력"). */
  async chooseDomain(index: number) {
    await this.id('domainList').click();
    await this.id(`domains.option.${index}`).click();
  }

  pickedDomain() {
    return this.id('domainPicker').textContent();
  }

  save() {
    return this.id('footer.main').click();
  }
}
