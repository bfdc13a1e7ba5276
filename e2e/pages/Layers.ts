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

  /** The cyan button of a confirmation ("확인"). */
  confirm() {
    return this.press('right');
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
  private async press(button: 'left' | 'right') {
    const target = this.page.getByTestId(`layer.secondAlert.${button}`);
    let last = await target.boundingBox();
    // Bounded: a dialog that never settles is left to the click's own checks and their error.
    for (let tries = 0; tries < 50; tries++) {
      await this.page.waitForTimeout(60);
      const box = await target.boundingBox();
      if (box && last && box.x === last.x && box.y === last.y) break;
      last = box;
    }
    await target.click();
  }
}
