import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'COGC01T5';

/** The balance transfer. */
export class TransferScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.main`);
  }

  cardAmount(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.card.amount`).textContent();
  }

  /** Types the amount; the box shows it with thousands commas (`shown`). */
  typeAmount(text: string, shown: string) {
    return typeInto(this.page.getByTestId(`${ID}.balance`), text, { expected: shown });
  }

  amount(): Promise<string> {
    return this.page.getByTestId(`${ID}.balance`).inputValue();
  }

  /** A receiving card's tile, by its card number. */
  chooseCard(crdId: string) {
    return this.page.getByTestId(`${ID}.target.${crdId}`).click();
  }

  send() {
    return this.page.getByTestId(`${ID}.footer.main`).click();
  }
}
