import type { Page } from 'playwright-core';

/** The launch banners over the first main screen. */
export class BannerPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('BannerView');
  }

  slide(position: number) {
    return this.page.getByTestId(`BannerView.slide.${position}.image`);
  }

  /** Swipes the banners one page forward (1) or back (-1) from where they are. */
  async swipe(direction: 1 | -1): Promise<void> {
    await this.page
      .getByTestId('BannerView.carousel.scroll')
      .evaluate((el, d) => (el.scrollLeft += el.clientWidth * d), direction);
  }

  /** Waits until the banner at the position (from 0) fills the banner area. */
  async waitShown(position: number): Promise<void> {
    await this.page.waitForFunction((id) => {
      const slide = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const area = document.querySelector('[data-testid="BannerView.area"]')?.getBoundingClientRect();
      return !!slide && !!area && slide.width > 0 && Math.abs(slide.left - area.left) < 1;
    }, `BannerView.slide.${position}`);
  }

  /** Waits until "오늘 하루 보지 않기" shows the given state: the box flips once the mark is written. */
  async waitHiddenToday(checked: boolean): Promise<void> {
    await this.page
      .getByTestId('BannerView.hideToday.check.tick')
      .waitFor({ state: checked ? 'visible' : 'detached' });
  }

  toggleHideToday() {
    return this.page.getByTestId('BannerView.hideToday').click();
  }

  close() {
    return this.page.getByTestId('BannerView.close').click();
  }
}
