import type { Page } from 'playwright-core';

/** The platform's own alert, as the web build draws it (the newest one when several are shown). */
export class SystemAlert {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('systemAlert').last();
  }

  title() {
    return this.root.getByTestId('systemAlert.title').textContent();
  }

  message() {
    return this.root.getByTestId('systemAlert.message').textContent();
  }

  press(label: string) {
    return this.root.getByTestId(`systemAlert.button.${label}`).click();
  }
}
