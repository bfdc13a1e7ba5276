import type { Page } from 'playwright-core';

const ID = 'COMP05Q2';

/** One sent gift's detail. */
export class SentGiftScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.detail`);
  }

  get header() {
    return this.page.getByTestId(`${ID}.header.title`);
  }

  /** "선물일자 : yyyy.MM.dd" */
  get date() {
    return this.page.getByTestId(`${ID}.date`);
  }

  /** A labelled row's value: "point", "phone", "amount", "method", "remain", "validity", "place", "cancelDay". */
  value(row: string) {
    return this.page.getByTestId(`${ID}.${row}.value`);
  }

  /** The message card's receiver and text. */
  get messagePhone() {
    return this.page.getByTestId(`${ID}.message.phone`);
  }

  get message() {
    return this.page.getByTestId(`${ID}.message.text`);
  }

  get bar() {
    return this.page.getByTestId(`${ID}.bar`);
  }

  get left() {
    return this.page.getByTestId(`${ID}.bar.left`);
  }

  get main() {
    return this.page.getByTestId(`${ID}.bar.main`);
  }

  back() {
    return this.page.getByTestId(`${ID}.header.back`).click();
  }
}
