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
