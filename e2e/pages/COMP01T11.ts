import type { Page } from 'playwright-core';

import type { LinkChoice } from '../../sim/pages/snsLink';

/** The account-link web view, with the simulator's provider page in its frame. */
export class AccountLinkWebView {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COMP01T11.frame');
  }

  /** The provider page inside the web view. */
  get providerPage() {
    return this.page.frameLocator('[data-testid="COMP01T11.webView.frame"]');
  }

  /** Answers on the provider page. */
  choose(choice: LinkChoice) {
    return this.providerPage.locator(`#link-${choice}`).click();
  }
}
