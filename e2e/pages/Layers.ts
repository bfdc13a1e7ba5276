import type { Page } from 'playwright-core';

/** The alert-and-confirm dialog and the toast, over every screen. */
export class Layers {
  constructor(private readonly page: Page) {}

  get dialog() {
    return this.page.getByTestId('layer.secondAlert');
  }

  dialogMessage(): Promise<string | null> {
    return this.page.getByTestId('layer.secondAlert.message').textContent();
  }

  /** The dialog's white card, which holds its message and buttons. */
  get dialogCard() {
    return this.page.getByTestId('layer.secondAlert.card');
  }

  /** The part of the card that scrolls: the message, or the caller's element. */
  get dialogScroll() {
    return this.page.getByTestId('layer.secondAlert.scroll');
  }

  button(side: 'left' | 'right') {
    return this.page.getByTestId(`layer.secondAlert.${side}`);
  }

  /** The cyan button of a confirmation ("확인"); `taps` presses without a pause between them. */
  confirm(taps = 1) {
    return this.press('right', taps);
  }

  /** The grey button: "취소" of a confirmation, or the only button of a cancel alert. */
  cancel() {
    return this.press('left');
  }

  get toast() {
    return this.page.getByTestId('layer.toast');
  }

  toastMessage(): Promise<string | null> {
    return this.page.getByTestId('layer.toast.message').textContent();
  }

  // The dialog slides in from the bottom edge. On a busy machine a click aimed while it still moves
  // can land below the button once it arrives, so the button is pressed only when it has stopped.
  private async press(button: 'left' | 'right', taps = 1) {
    await this.settled(button);
    await this.button(button).click({ clickCount: taps });
  }

  /** Waits until the dialog's button has stopped moving; yields its place. */
  async settled(button: 'left' | 'right') {
    const target = this.button(button);
    let last = await target.boundingBox();
    // Bounded: a dialog that never settles is left to the caller's own checks and their error.
    for (let tries = 0; tries < 50; tries++) {
      await this.page.waitForTimeout(60);
      const box = await target.boundingBox();
      if (box && last && box.x === last.x && box.y === last.y) break;
      last = box;
    }
    return last;
  }
}
