import type { Page } from 'playwright-core';

/** The main screen (for now its minimal form with shortcut buttons). */
export class MainScreen {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByTestId('COMA01Q1.title');
  }

  /** "Y" when the screen carries `launch`, else "N". */
  launch(): Promise<string | null> {
    return this.page.getByTestId('COMA01Q1.launch').textContent();
  }

  /** How many times the stack has asked the screen to reload. */
  async reloads(): Promise<number> {
    return Number(await this.page.getByTestId('COMA01Q1.reloads').textContent());
  }

  openPointHistory() {
    return this.page.getByTestId('COMA01Q1.link.pointHistory').click();
  }

  showToast() {
    return this.page.getByTestId('COMA01Q1.toast').click();
  }
}
