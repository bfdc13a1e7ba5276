import type { Page } from 'playwright-core';

/** The anniversary list. */
export class AnniversaryListScreen {
  constructor(private readonly page: Page) {}

  get list() {
    return this.page.getByTestId('COMP02Q1.list');
  }

  row(index: number) {
    return this.page.getByTestId(`COMP02Q1.row.${index}`);
  }

  rowText(index: number): Promise<string | null> {
    return this.page.getByTestId(`COMP02Q1.row.${index}.text`).textContent();
  }

  rowDate(index: number): Promise<string | null> {
    return this.page.getByTestId(`COMP02Q1.row.${index}.date`).textContent();
  }

  /** Every shown entry's text, top to bottom. */
  texts(): Promise<string[]> {
    return this.page.locator('[data-testid^="COMP02Q1.row."][data-testid$=".text"]').allTextContents();
  }

  /** The row whose text is `text`, from 0; -1 when none. */
  async indexOf(text: string): Promise<number> {
    return (await this.texts()).indexOf(text);
  }

  open(index: number) {
    return this.page.getByTestId(`COMP02Q1.row.${index}.open`).click();
  }

  deleteButton(index: number) {
    return this.page.getByTestId(`COMP02Q1.row.${index}.delete`);
  }

  get writeButton() {
    return this.page.getByTestId('COMP02Q1.write');
  }

  /** Drags a row to the left with the pointer, by `distance`, in small steps. */
  async swipeLeft(index: number, distance = 140): Promise<void> {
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
