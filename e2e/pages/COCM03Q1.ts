import type { Page } from 'playwright-core';

const ID = 'COCM03Q1';

/** The notification list. */
export class NotificationScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.frame`);
  }

  /** The list, the element that scrolls. */
  get list() {
    return this.page.getByTestId(ID);
  }

  /** A row by its number in the list, from 1. */
  row(rnum: number) {
    return this.page.getByTestId(`${ID}.row.${rnum}.open`);
  }

  deleteButton(rnum: number) {
    return this.page.getByTestId(`${ID}.row.${rnum}.delete`);
  }

  get deleteAll() {
    return this.page.getByTestId(`${ID}.deleteAll`);
  }

  get empty() {
    return this.page.getByTestId(`${ID}.empty`);
  }

  get menuBadge() {
    return this.page.getByTestId(`${ID}.header.menu.badge`);
  }

  sections(): Promise<string[]> {
    return this.page.getByTestId(`${ID}.section`).allTextContents();
  }

  /** A pointer drag of a row to the left, as a finger swipes it. */
  async swipeLeft(rnum: number, distance = 140): Promise<void> {
    const box = await this.row(rnum).boundingBox();
    if (!box) throw new Error('the row is not drawn');
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x - distance, y, { steps: 12 });
    await this.page.mouse.up();
  }
}
