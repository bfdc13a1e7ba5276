import type { Page } from 'playwright-core';

/** An item's detail with its buy and gift buttons. */
export class ItemDetailScreen {
  constructor(private readonly page: Page) {}

  get buyButton() {
    return this.page.getByTestId('COPT01Q3.buy');
  }

  /** The price as shown, "1,200P". */
  price(): Promise<string | null> {
    return this.page.getByTestId('COPT01Q3.price').textContent();
  }

  buy() {
    return this.buyButton.click();
  }
}
