import type { Page } from 'playwright-core';

/** The gift hub: five tiles, each with its reason when it cannot be used. */
export class GiftHubScreen {
  constructor(private readonly page: Page) {}

  get grid() {
    return this.page.getByTestId('COMA02Q1.grid');
  }

  tile(id: 'point' | 'giftcard' | 'gifticon' | 'exchangeMenu' | 'coupon') {
    return this.page.getByTestId(`COMA02Q1.tile.${id}`);
  }

  /** How many tiles show a reason. */
  messageCount(): Promise<number> {
    return this.page.locator('[data-testid^="COMA02Q1.tile."][data-testid$=".message"]').count();
  }
}
