import type { Page } from 'playwright-core';

/** The point shop. */
export class PointShopScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPT01Q1.frame');
  }

  item(index: number) {
    return this.page.getByTestId(`COPT01Q1.item.${index}`);
  }

  /** The price of a row as shown, "1,200P". */
  price(index: number): Promise<string | null> {
    return this.page.getByTestId(`COPT01Q1.item.${index}.price`).textContent();
  }

  kindTab(kind: 'G' | 'M') {
    return this.page.getByTestId(`COPT01Q1.kind.${kind}`).click();
  }
}
