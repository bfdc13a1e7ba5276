import type { Page } from 'playwright-core';

/** The first-launch tutorial's four pages. */
export class TutorialScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('tutorial');
  }

  /** Swipes to a page (from 0) and waits until its dot is lit. */
  async swipeTo(index: number): Promise<void> {
    await this.page
      .getByTestId('tutorial.carousel.scroll')
      .evaluate((el, i) => (el.scrollLeft = el.clientWidth * i), index);
    await this.page.waitForFunction((i) => {
      const dots = document.querySelector('[data-testid="tutorial.dots"]')?.children ?? [];
      return dots[i]?.getAttribute('data-testid') === 'tutorial.dots.active';
    }, index);
  }

  get start() {
    return this.page.getByTestId('tutorial.start');
  }

  get close() {
    return this.page.getByTestId('tutorial.close');
  }
}
