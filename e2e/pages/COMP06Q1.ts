import type { Page } from 'playwright-core';

/** The event box. */
export class EventBoxScreen {
  constructor(private readonly page: Page) {}

  row(index: number) {
    return this.page.getByTestId(`COMP06Q1.list.row.${index}`);
  }

  title(index: number) {
    return this.page.getByTestId(`COMP06Q1.list.row.${index}.title`).textContent();
  }
}
