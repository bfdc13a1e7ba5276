import type { Page } from 'playwright-core';

import type { LinkChoice } from '../../sim/pages/snsLink';

/** The outside-account links: one switch per provider ("F", "K", "N", "P", "A"). */
export class AccountLinksScreen {
  constructor(private readonly page: Page) {}

  /** The rows, there once the link state has come. */
  get ready() {
    return this.page.getByTestId('COMP01T10.main');
  }

  isOn(kind: string) {
    return this.page
      .getByTestId(`COMP01T10.row.${kind}.switch`)
      .locator('input[type="checkbox"]')
      .isChecked();
  }

  flip(kind: string) {
    return this.page.getByTestId(`COMP01T10.row.${kind}.switch`).click();
  }
}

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
