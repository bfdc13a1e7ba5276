import type { Page } from 'playwright-core';

/** The service's payment page in the app's web view. */
export class PaymentScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COGC01P5.web.frame');
  }

  private get paymentPage() {
    return this.page.frameLocator('iframe[data-testid="COGC01P5.web.frame"]');
  }

  /** The request as the page shows it. */
  summary() {
    return this.paymentPage.locator('#pay\\.summary').textContent();
  }

  /** A choice on the page: "pay", "refuse", "cancel", "error" or "none". */
  press(choice: string) {
    return this.paymentPage.locator(`#pay\\.${choice}`).click();
  }
}
