import type { Page } from 'playwright-core';

/** The coupon box: usable and used coupons in two tabs. */
export class CouponBoxScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COMP04T1.frame');
  }

  /** The parameters the box was opened with, while it is the top route. */
  params(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => {
      const entry = window.__bravinNav?.getLastRoute();
      if (entry?.viewName !== 'COMP04T1') throw new Error(`the top route is ${entry?.viewName}`);
      return { ...entry.otherProps };
    });
  }

  /** The header's back arrow. */
  back() {
    return this.page.getByTestId('COMP04T1.header.back').click();
  }

  tab(id: 'P' | 'C') {
    return this.page.getByTestId(`COMP04T1.tab.${id}`);
  }

  /** The list of a tab, the element that scrolls. */
  list(id: 'P' | 'C') {
    return this.page.getByTestId(`COMP04T1.list.${id}`);
  }

  row(index: number) {
    return this.page.getByTestId(`COMP04T1.row.${index}`);
  }

  /** The hidden delete button of a used coupon's row. */
  deleteButton(index: number) {
    return this.page.getByTestId(`COMP04T1.row.${index}.delete`);
  }

  rowName(index: number): Promise<string | null> {
    return this.page.getByTestId(`COMP04T1.row.${index}.ticket.name`).textContent();
  }

  /** The count line, "사용가능한 쿠폰 27개". */
  count(): Promise<string | null> {
    return this.page.getByTestId('COMP04T1.count').textContent();
  }

  /** Opens the sort picker and chooses "L" (closing soon) or "N" (newly issued). */
  async sortBy(key: 'L' | 'N'): Promise<void> {
    await this.page.getByTestId('COMP04T1.sort').click();
    await this.page.getByTestId(`COMP04T1.sort.${key}`).click();
  }

  /** Scrolls a tab's list to its end, as a member's wheel or finger would. */
  async scrollToEnd(id: 'P' | 'C'): Promise<void> {
    const list = this.list(id);
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 5000);
  }

  /** Drags a row to the left with one finger, by `distance`, in small steps. */
  async touchSwipeLeft(index: number, distance = 160): Promise<void> {
    const box = await this.row(index).boundingBox();
    if (!box) throw new Error('the row is not drawn');
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 40;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
      });
    await touch('touchStart', x);
    for (let step = 1; step <= 12; step++) await touch('touchMove', x - (distance * step) / 12);
    await touch('touchEnd', x - distance);
    await cdp.detach();
  }

  /** Drags a row to the left with the pointer, by `distance`, in small steps. */
  async swipeLeft(index: number, distance = 160): Promise<void> {
    const box = await this.row(index).boundingBox();
    if (!box) throw new Error('the row is not drawn');
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x - distance, y, { steps: 12 });
    await this.page.mouse.up();
  }
}
