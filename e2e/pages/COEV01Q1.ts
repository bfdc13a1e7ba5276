import type { Page } from 'playwright-core';

/** The events-and-coupons screen. */
export class EventCouponScreen {
  constructor(private readonly page: Page) {}

  tab(id: 'event' | 'coupon') {
    return this.page.getByTestId(`COEV01Q1.tab.${id}`);
  }

  event(position: number) {
    return this.page.getByTestId(`COEV01Q1.events.row.${position}`);
  }

  coupon(position: number) {
    return this.page.getByTestId(`COEV01Q1.coupons.row.${position}`);
  }

  /** Chooses the partner at `position` of the coupon list's filter (0 is "전체"). */
  async choosePartner(position: number): Promise<void> {
    await this.page.getByTestId('COEV01Q1.coupons.filter.open').click();
    await this.page.getByTestId(`COEV01Q1.coupons.filter.option.${position}`).click();
  }
}
