import type { Page } from 'playwright-core';

/** The side panel as it stands for now: what the side-menu model holds. */
export class DrawerPanel {
  constructor(private readonly page: Page) {}

  /** Opens the drawer the way the headers' menu button does. */
  async open(): Promise<void> {
    await this.page.evaluate(() => window.__bravinNav?.openMenu());
    await this.page.getByTestId('drawer.standIn.body').waitFor();
  }

  value(row: string): Promise<string | null> {
    return this.page.getByTestId(`drawer.standIn.${row}`).textContent();
  }
}
