import type { Page } from 'playwright-core';

const ID = 'COGC01Q8';

/** A card's usage history. */
export class CardHistoryScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.main`);
  }

  title(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.header.title`).textContent();
  }

  cardNumber(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.card.cardNo`).textContent();
  }

  /** Whether a tab ("A", "U", "I") is the selected one. */
  async isSelected(tab: string): Promise<boolean> {
    return (await this.page.getByTestId(`${ID}.tab.${tab}`).getAttribute('aria-selected')) === 'true';
  }

  row(rnum: number) {
    return this.page.getByTestId(`${ID}.row.${rnum}`);
  }

  rowText(rnum: number, part: 'msg' | 'amount' | 'date'): Promise<string | null> {
    return this.page.getByTestId(`${ID}.row.${rnum}.${part}`).textContent();
  }

  cancelButton(rnum: number) {
    return this.page.getByTestId(`${ID}.row.${rnum}.cancel`);
  }

  back() {
    return this.page.getByTestId(`${ID}.header.back`).click();
  }
}
