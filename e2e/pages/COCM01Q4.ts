import type { Page } from 'playwright-core';

const ID = 'COCM01Q4';

/**
 * My inquiries. A save in the form opens a new one over the form, so the one on top is the last
 * drawn: every control is taken from it.
 */
export class MyInquiriesScreen {
  constructor(private readonly page: Page) {}

  get list() {
    return this.page.getByTestId(`${ID}.list`).last();
  }

  write(kind: 'Q' | 'S' | 'P' | 'U') {
    return this.page.getByTestId(`${ID}.write.${kind}`).last().click();
  }

  row(position: number) {
    return this.page.getByTestId(`${ID}.row.${position}`).last();
  }

  rowTitle(position: number): Promise<string | null> {
    return this.page.getByTestId(`${ID}.row.${position}.title`).last().textContent();
  }

  /** "answered" or "waiting", from the row's status picture. */
  async rowStatus(position: number): Promise<string> {
    const answered = this.page.getByTestId(`${ID}.row.${position}.answered`).last();
    return (await answered.count()) > 0 ? 'answered' : 'waiting';
  }

  /** Opens or closes the guide above the list. */
  toggleGuide() {
    return this.page.getByTestId(`${ID}.guide`).last().click();
  }

  /** Waits until the guide's panel is as tall as its content when open, or has no height when closed. */
  async waitForGuide(open: boolean): Promise<void> {
    const panel = this.page.getByTestId(`${ID}.guide.panel`).last();
    await panel.evaluate(
      (element, wanted) =>
        new Promise<void>((resolve) => {
          const check = () => {
            const height = element.getBoundingClientRect().height;
            const content = element.firstElementChild?.getBoundingClientRect().height ?? 0;
            if (wanted ? content > 0 && Math.abs(height - content) < 0.5 : height === 0) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
      open,
    );
  }

  /** How many copies of the screen are drawn in the stack. */
  copies(): Promise<number> {
    return this.page.getByTestId(`${ID}.list`).count();
  }
}
