import type { Frame, Page } from 'playwright-core';

import { frameOf } from '../support/frames';

const ID = 'COCM01Q2_1';

/** One FAQ answer. */
export class FaqAnswerScreen {
  constructor(private readonly page: Page) {}

  title(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.title`).textContent();
  }

  /** The HTML answer's page inside the web view. */
  get answerPage() {
    return this.page.frameLocator(`[data-testid="${ID}.answerPage.frame"]`);
  }

  /** The web view's frame, to read where it is. */
  answerFrame(): Promise<Frame> {
    return frameOf(this.page, `${ID}.answerPage.frame`);
  }

  back() {
    return this.page.getByTestId(`${ID}.header.back`).click();
  }
}
