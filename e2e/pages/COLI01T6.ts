import type { Page } from 'playwright-core';

import type { SnsChoice } from '../../sim/pages/auth';

/** The outside sign-in web view, with the simulator's provider page in its frame. */
export class SnsSignInScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COLI01T6.frame');
  }

  /** The provider page inside the web view. */
  get providerPage() {
    return this.page.frameLocator('[data-testid="COLI01T6.webView.frame"]');
  }

  /** Signs in on the provider page as the given kind of person. */
  choose(choice: SnsChoice) {
    return this.providerPage.locator(`#sns-${choice}`).click();
  }
}
