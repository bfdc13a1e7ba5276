import type { Page } from 'playwright-core';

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

  typeAmount(text: string) {
    return this.page.getByTestId(`${ID}.balance`).fill(text);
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
