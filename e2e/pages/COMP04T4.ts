import type { Page } from 'playwright-core';

const ID = 'COMP04T4';

/** The gifticon and menu-voucher detail. */
export class GoodsDetailScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.detail`);
  }

  get title() {
    return this.page.getByTestId(`${ID}.title`);
  }

  /** The voucher code printed under the barcode. */
  get number() {
    return this.page.getByTestId(`${ID}.number`);
  }

  get barcode() {
    return this.page.getByTestId(`${ID}.barcode`);
  }

  /** The bar's left button. */
  get left() {
    return this.page.getByTestId(`${ID}.bar.left`);
  }

  /** The bar's single or right button. */
  get main() {
    return this.page.getByTestId(`${ID}.bar.main`);
  }

  back() {
    return this.page.getByTestId(`${ID}.header.back`).click();
  }
}
