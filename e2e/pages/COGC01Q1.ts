import type { Page } from 'playwright-core';

const ID = 'COGC01Q1';

/** The gift-card wallet. */
export class WalletScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.main`);
  }

  /** The page indicator's text, "3 / 11". */
  indicator(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.indicator`).textContent();
  }

  /** Swipes to a card (from 0) and waits until the wallet has taken it as current. */
  async swipeTo(index: number): Promise<void> {
    const scroll = this.page.getByTestId(`${ID}.carousel.scroll`);
    await scroll.evaluate((el, i) => (el.scrollLeft = el.clientWidth * i), index);
    await this.waitForCard(index);
  }

  waitForCard(index: number) {
    return this.page.waitForFunction(
      (n) => document.querySelector('[data-testid="COGC01Q1.indicator"]')?.textContent?.startsWith(`${n} /`),
      index + 1,
    );
  }

  /** A button under the carousel: "hide", "charge", "transfer", "delete" ... */
  pressButton(kind: string) {
    return this.page.getByTestId(`${ID}.button.${kind}`).click();
  }

  /** A menu entry by its two lines joined: "사용내역", "충전내역", "잔액환불". */
  pressMenu(entry: string) {
    return this.page.getByTestId(`${ID}.menu.${entry}`).click();
  }

  /** The representative badge's place on a card page (from 0). */
  pressRepresent(index: number) {
    return this.page.getByTestId(`${ID}.card.${index}.represent`).click();
  }

  /** Whether a card page shows the representative badge on. */
  async isRepresentative(index: number): Promise<boolean> {
    return (await this.page.getByTestId(`${ID}.card.${index}.represent.on`).count()) === 1;
  }

  async buttons(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${ID}.button."]`)
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.split('.').pop()!));
  }
}
