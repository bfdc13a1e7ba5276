import type { Frame, Page } from 'playwright-core';

import { frameOf } from '../support/frames';

const ID = 'COCM01Q7';

/** One of my inquiries with its answer. */
export class InquiryDetailScreen {
  constructor(private readonly page: Page) {}

  title(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.title`).textContent();
  }

  text(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.text`).textContent();
  }

  get picture() {
    return this.page.getByTestId(`${ID}.picture`);
  }

  /** The box the HTML answer is drawn in, as high as the page reported. */
  get answerBox() {
    return this.page.getByTestId(`${ID}.answerBox`);
  }

  /** The HTML answer's page inside the web view. */
  get answerPage() {
    return this.page.frameLocator(`[data-testid="${ID}.answerPage.frame"]`);
  }

  /** The web view's frame, to read where it is. */
  answerFrame(): Promise<Frame> {
    return frameOf(this.page, `${ID}.answerPage.frame`);
  }

  waiting(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.waiting`).textContent();
  }

  /** The picture's address and its size once the browser has drawn it. */
  async drawnPicture(): Promise<{ src: string; width: number; height: number }> {
    const image = this.picture.locator('img');
    await image.waitFor({ state: 'attached' });
    await this.page.waitForFunction(
      (node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0,
      await image.elementHandle(),
    );
    return image.evaluate((node) => {
      const img = node as HTMLImageElement;
      return { src: img.src, width: img.naturalWidth, height: img.naturalHeight };
    });
  }
}
