import type { Page } from 'playwright-core';

/** The gift list of one kind. */
export class GiftListScreen {
  constructor(private readonly page: Page) {}

  item(index: number) {
    return this.page.getByTestId(`COMA02Q2.item.${index}`);
  }

  /** The count line, "선물 가능한 기프티콘 7개". */
  count(): Promise<string | null> {
    return this.page.getByTestId('COMA02Q2.count').textContent();
  }
}
