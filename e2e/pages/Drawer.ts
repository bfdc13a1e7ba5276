import type { Page } from 'playwright-core';

/** The drawer's panel: the side menu with its My Bravin and all-menu tabs. */
export class DrawerPanel {
  constructor(private readonly page: Page) {}

  /** Opens the drawer the way the headers' menu button does, and waits for its load. */
  async open(): Promise<void> {
    await this.page.evaluate(() => window.__bravinNav?.openMenu());
    await this.page
      .locator('[data-testid="sideMenu.myBravin"], [data-testid="sideMenu.allMenu"]')
      .first()
      .waitFor();
  }

  get root() {
    return this.page.getByTestId('sideMenu');
  }

  get signedOutPanel() {
    return this.page.getByTestId('sideMenu.signedOut');
  }

  points(): Promise<string | null> {
    return this.page.getByTestId('sideMenu.cards.point.amount').textContent();
  }

  /** How many card pages the carousel has. */
  cardPages(): Promise<number> {
    return this.page.locator('[data-testid^="sideMenu.cards.card."][data-testid$=".amount"]').count();
  }

  indicator(): Promise<string | null> {
    return this.page.getByTestId('sideMenu.cards.indicator').textContent();
  }

  bellBadge(): Promise<string | null> {
    return this.page.getByTestId('sideMenu.bell.badge').textContent();
  }

  /** Swipes the carousel to a page (from 0) and waits until the indicator names it. */
  async swipeTo(index: number): Promise<void> {
    const scroll = this.page.getByTestId('sideMenu.cards.scroll');
    await scroll.evaluate((el, i) => (el.scrollLeft = el.clientWidth * i), index);
    await this.page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="sideMenu.cards.indicator"]')?.textContent?.startsWith(`${n} /`),
      index + 1,
    );
  }

  /** Presses a control of a card page (from 1): "autoCharge", "charge", "picture", "link.사용내역" ... */
  pressOnCard(page: number, control: string) {
    return this.page.getByTestId(`sideMenu.cards.card.${page}.${control}`).click();
  }

  showAllMenu() {
    return this.page.getByTestId('sideMenu.tab.R').click();
  }

  /** Taps the title of an all-menu entry, or a depth-3 row. */
  async pressMenu(id: number): Promise<void> {
    const title = this.page.getByTestId(`sideMenu.menu.${id}.title`);
    if (await title.count()) await title.click();
    else await this.page.getByTestId(`sideMenu.menu.${id}`).click();
  }

  /** Whether the panel is fully out of view. */
  async isClosed(): Promise<boolean> {
    return this.page
      .getByTestId('drawer.panel')
      .evaluate((el) => el.getBoundingClientRect().left >= window.innerWidth - 1);
  }
}
