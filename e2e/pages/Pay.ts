import type { Page } from 'playwright-core';

/** The payment test web view. */
export class PayTestScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('Pay.web.frame');
  }

  /** The gateway's test page in the view. */
  get testPage() {
    return this.page.frameLocator('iframe[data-testid="Pay.web.frame"]');
  }

  close() {
    return this.page.getByTestId('Pay.header.close').click();
  }
}
