import type { Page } from 'playwright-core';

/** The page of a sent point gift. */
export class PointGiftDoneScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPT01T6_1.frame');
  }

  text(part: 'point' | 'phone' | 'message'): Promise<string | null> {
    return this.page.getByTestId(`COPT01T6_1.${part}`).textContent();
  }

  openHistory() {
    return this.page.getByTestId('COPT01T6_1.history').click();
  }
}
