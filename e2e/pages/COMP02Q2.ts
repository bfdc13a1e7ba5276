import type { Page } from 'playwright-core';

import { pickDay } from '../support/datePicking';
import { typeInto } from '../support/typing';

/** The anniversary form: `COMP02Q2` registers, `COMP02T3` changes or deletes. */
export class AnniversaryFormScreen {
  constructor(
    private readonly page: Page,
    private readonly route: 'COMP02Q2' | 'COMP02T3' = 'COMP02Q2',
  ) {}

  get root() {
    return this.page.getByTestId(`${this.route}.form`);
  }

  tab(tab: 'select1' | 'select2' | 'select3' | 'select4' | 'select5') {
    return this.page.getByTestId(`${this.route}.tab.${tab}`);
  }

  /** Picks a day ("yyyy-MM-dd") in the date field. */
  pickDate(isoDay: string) {
    return pickDay(this.page.getByTestId(`${this.route}.date.input`), isoDay);
  }

  dateText(): Promise<string | null> {
    return this.page.getByTestId(`${this.route}.date.text`).textContent();
  }

  everyYear() {
    return this.page.getByTestId(`${this.route}.everyYear`).click();
  }

  typeText(text: string) {
    return typeInto(this.page.getByTestId(`${this.route}.contents`), text);
  }

  counter(): Promise<string | null> {
    return this.page.getByTestId(`${this.route}.counter`).textContent();
  }

  save() {
    return this.page.getByTestId(`${this.route}.footer.main`).click();
  }

  delete() {
    return this.page.getByTestId(`${this.route}.delete`).click();
  }
}
