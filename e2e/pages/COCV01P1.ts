import type { Page } from 'playwright-core';

/** The grade benefits page. */
export class GradeBenefitsScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COCV01P1.frame');
  }

  grade(kind: 'welcome' | 'red' | 'gold' | 'platinum') {
    return this.page.getByTestId(`COCV01P1.grade.${kind}`);
  }

  close() {
    return this.page.getByTestId('COCV01P1.header.close').click();
  }
}
