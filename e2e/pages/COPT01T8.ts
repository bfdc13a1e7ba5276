import type { Page } from 'playwright-core';

import { browseAndCancel, pickDay } from '../support/datePicking';

/** The point history. */
export class PointHistoryScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COPT01T8.frame');
  }

  back() {
    return this.page.getByTestId('COPT01T8.header.back').click();
  }

  balance(): Promise<string | null> {
    return this.page.getByTestId('COPT01T8.balance').textContent();
  }

  row(rnum: number) {
    return this.page.getByTestId(`COPT01T8.row.${rnum}`);
  }

  rowText(rnum: number, part: 'content' | 'day' | 'point'): Promise<string | null> {
    return this.page.getByTestId(`COPT01T8.row.${rnum}.${part}`).textContent();
  }

  get rows() {
    return this.page.locator('[data-testid^="COPT01T8.row."][data-testid$=".content"]');
  }

  get loading() {
    return this.page.getByTestId('COPT01T8.more');
  }

  selectTab(tab: 'select1' | 'select2' | 'select3' | 'select4') {
    return this.page.getByTestId(`COPT01T8.tab.${tab}`).click();
  }

  /** Picks a day ("yyyy-MM-dd") in the first-day or last-day field. */
  pickDate(field: 'stDt' | 'edDt', isoDay: string) {
    return pickDay(this.page.getByTestId(`COPT01T8.${field}.input`), isoDay);
  }

  /** Opens a date field's calendar, moves through it with `keys` and cancels. */
  browseDate(field: 'stDt' | 'edDt', keys: readonly string[]) {
    return browseAndCancel(this.page.getByTestId(`COPT01T8.${field}.input`), keys);
  }

  dateText(field: 'stDt' | 'edDt'): Promise<string | null> {
    return this.page.getByTestId(`COPT01T8.${field}.text`).textContent();
  }

  /** Scrolls the list to its end. */
  async scrollToEnd() {
    await this.page.getByTestId('COPT01T8.list').hover();
    await this.page.mouse.wheel(0, 3000);
  }

  get detail() {
    return this.page.getByTestId('COPT01T8.detail');
  }

  detailText(part: 'title' | 'point' | 'brand' | 'store' | 'amount' | 'limit'): Promise<string | null> {
    return this.page.getByTestId(`COPT01T8.detail.${part}`).textContent();
  }

  closeDetail() {
    return this.page.getByTestId('COPT01T8.detail.close').click();
  }
}
