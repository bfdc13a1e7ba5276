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
    return this.page.getByTestId('layer.secondAlert.right').click();
  }

  get toast() {
    return this.page.getByTestId('layer.toast');
  }

  toastMessage(): Promise<string | null> {
    return this.page.getByTestId('layer.toast.message').textContent();
  }
}
