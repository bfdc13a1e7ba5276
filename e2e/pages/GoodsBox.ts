import type { Page } from 'playwright-core';

/** The gifticon box (COMP04T3) or the menu-voucher box (COMP04T5): usable and used items in two tabs. */
export class GoodsBoxScreen {
  constructor(
    private readonly page: Page,
    readonly route: 'COMP04T3' | 'COMP04T5',
  ) {}

  private id(rest: string) {
    return this.page.getByTestId(`${this.route}.${rest}`);
  }

  get root() {
    return this.id('frame');
  }

  tab(id: 'P' | 'C') {
    return this.id(`tab.${id}`);
  }

  /** The list of a tab, the element that scrolls. */
  list(id: 'P' | 'C') {
    return this.id(`list.${id}`);
  }

  row(index: number) {
    return this.id(`row.${index}`);
  }

  /** The hidden delete button of a used item's row. */
  deleteButton(index: number) {
    return this.id(`row.${index}.delete`);
  }

  rowTitle(index: number): Promise<string | null> {
    return this.id(`row.${index}.item.title`).textContent();
  }

  rowStamp(index: number): Promise<string | null> {
    return this.id(`row.${index}.item.stamp`).textContent();
  }

  /** The count bar, "기프티콘 23개". */
  count(): Promise<string | null> {
    return this.id('count').textContent();
  }

  /** Opens the order picker and chooses "L" (closing soon) or "N" (newly issued). */
  async sortBy(key: 'L' | 'N'): Promise<void> {
    await this.id('sort').click();
    await this.id(`sort.${key}`).click();
  }

  /** Scrolls a tab's list to its end, as a member's wheel would. */
  async scrollToEnd(id: 'P' | 'C'): Promise<void> {
    const box = await this.list(id).boundingBox();
    if (!box) throw new Error('the list is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 5000);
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
