import type { Page } from 'playwright-core';

/** The membership barcode screen. */
export class BarcodeScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('HomeViewBarcode');
  }

  get barcode() {
    return this.page.getByTestId('HomeViewBarcode.barcode');
  }

  /** The balance as shown, "12,800P". */
  point(): Promise<string | null> {
    return this.page.getByTestId('HomeViewBarcode.point').textContent();
  }

  /** The card number printed under the barcode. */
  number(): Promise<string | null> {
    return this.page.getByTestId('HomeViewBarcode.number').textContent();
  }

  close() {
    return this.page.getByTestId('HomeViewBarcode.close').click();
  }
}
