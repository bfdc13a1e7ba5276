import type { Page } from 'playwright-core';

const ID = 'COMP05Q1';

/** The gift box: the gifts the member sent, by kind. */
export class GiftBoxScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.list`);
  }

  /** "내가보낸 선물 N건" */
  get count() {
    return this.page.getByTestId(`${ID}.count`);
  }

  /** A kind's tab: "all", "P", "G", "M", "GC", "CP". */
  tab(kind: string) {
    return this.page.getByTestId(`${ID}.tab.${kind}`);
  }

  /** A sent gift's row by its kind and key. */
  row(kind: string, key: string) {
    return this.page.getByTestId(`${ID}.row.${kind}.${key}`);
  }

  /** The stamp a cancelled gift's picture wears. */
  stamp(kind: string, key: string) {
    return this.page.getByTestId(`${ID}.row.${kind}.${key}.item.stamp`);
  }

  /** Every row shown, as "kind.key". */
  async rows(): Promise<string[]> {
    const ids = await this.page
      .locator(`[data-testid^="${ID}.row."]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^COMP05Q1\.row\.[A-Z]+\.[^.]+$/.test(id))
      .map((id) => id.slice(`${ID}.row.`.length));
  }
}
