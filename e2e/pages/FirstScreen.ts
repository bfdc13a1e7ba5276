import type { Page } from 'playwright-core';

export class FirstScreen {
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
}
