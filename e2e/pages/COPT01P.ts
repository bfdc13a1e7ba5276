import type { Page } from 'playwright-core';

/** A purchase (COPT01P1) or gift (COPT01P2) result page. */
export class ResultScreen {
  constructor(
    private readonly page: Page,
    readonly route: 'COPT01P1' | 'COPT01P2',
  ) {}

  get root() {
    return this.page.getByTestId(`${this.route}.page`);
  }

  headline(): Promise<string | null> {
    return this.page.getByTestId(`${this.route}.headline`).textContent();
  }

  /** The close button of the header, which goes back. */
  close() {
    return this.page.getByTestId(`${this.route}.header.close`).click();
  }
}
