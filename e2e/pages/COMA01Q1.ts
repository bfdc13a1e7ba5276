import type { Page } from 'playwright-core';

/** The main screen (for now its minimal form with shortcut buttons). */
export class MainScreen {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByTestId('COMA01Q1.title');
  }

  async fontFamilyOfTitle(): Promise<string> {
    return this.title.evaluate((el) => getComputedStyle(el).fontFamily);
  }

  /** Whether the browser has the face loaded, rather than falling back to a system font. */
  async fontIsLoaded(family: string): Promise<boolean> {
    return this.page.evaluate(async (f) => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === f && face.status === 'loaded',
      );
    }, family);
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
