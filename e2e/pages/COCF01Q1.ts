import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** "사용처 안내": the partner-brand tab and the store-finder tab, with the finder's controls. */
export class PartnerTabsScreen {
  constructor(private readonly page: Page) {}

  /** The top one of the tabs screens on the stack. */
  get root() {
    return this.page.getByTestId('COCF01Q1.frame').last();
  }

  tab(code: 'COCF01Q1' | 'COCF01Q2') {
    return this.root.getByTestId(`COCF01Q1.tab.${code}`);
  }

  async isShown(code: 'COCF01Q1' | 'COCF01Q2'): Promise<boolean> {
    return (await this.root.getByTestId(`COCF01Q1.tab.${code}.on`).count()) === 1;
  }

  brand(key: number) {
    return this.root.getByTestId(`COCF01Q1.brand.${key}`);
  }

  get finder() {
    return this.root.getByTestId('COCF01Q2.finder');
  }

  brandLabel(): Promise<string | null> {
    return this.root.getByTestId('COCF01Q2.brand.label').textContent();
  }

  /** Opens the selector and chooses its option at `position` ("전체보기" is 0). */
  async chooseBrand(position: number) {
    await this.root.getByTestId('COCF01Q2.brand').click();
    await this.page.getByTestId(`COCF01Q2.brands.option.${position}`).click();
    // The sheet gives the focus back when it has gone: only then is the page the member's again.
    await this.page.getByTestId('COCF01Q2.brands.cancel').waitFor({ state: 'detached' });
  }

  searchField() {
    return this.root.getByTestId('COCF01Q2.search');
  }

  async search(text: string) {
    await typeInto(this.searchField(), text);
    await this.root.getByTestId('COCF01Q2.searchButton').click();
  }

  row(i: number) {
    return this.root.getByTestId(`COCF01Q2.row.${i}`);
  }

  rowName(i: number): Promise<string | null> {
    return this.root.getByTestId(`COCF01Q2.row.${i}.name`).textContent();
  }

  /** The store names shown, top first. */
  rowNames(): Promise<string[]> {
    return this.root.locator('[data-testid$=".name"][data-testid^="COCF01Q2.row."]').allTextContents();
  }
}

/** A store's details. */
export class StoreDetailScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COCF01Q3.frame');
  }

  names(): Promise<string | null> {
    return this.page.getByTestId('COCF01Q3.names').textContent();
  }

  /** The web server's page of the store, inside the web view. */
  get storePage() {
    return this.page.frameLocator('[data-testid="COCF01Q3.page.frame"]');
  }

  back() {
    return this.page.getByTestId('COCF01Q3.header.back').click();
  }
}

/** A partner brand's page. */
export class BrandPageScreen {
  constructor(
    private readonly page: Page,
    private readonly route: string,
  ) {}

  get root() {
    return this.page.getByTestId(`${this.route}.frame`);
  }

  title(): Promise<string | null> {
    return this.page.getByTestId(`${this.route}.header.title`).textContent();
  }

  button(i: number) {
    return this.page.getByTestId(`${this.route}.button.${i}`);
  }
}
