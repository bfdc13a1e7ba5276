import type { Page } from 'playwright-core';

const ID = 'COCM01Q1';

/** The notice list. */
export class NoticeListScreen {
  constructor(private readonly page: Page) {}

  get list() {
    return this.page.getByTestId(`${ID}.list`);
  }

  row(notiNo: string) {
    return this.page.getByTestId(`${ID}.row.${notiNo}`);
  }

  /** The rows' notice numbers, top to bottom. */
  rowNumbers(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${ID}.row."]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.split('.').pop() ?? ''));
  }

  /** Scrolls back a little and then to the end of the list, as a finger looking for more would. */
  async scrollDown() {
    await this.list.hover();
    await this.page.mouse.wheel(0, -300);
    await this.page.waitForTimeout(100);
    await this.page.mouse.wheel(0, 2000);
  }

  get spinner() {
    return this.page.getByTestId(`${ID}.more`);
  }
}
