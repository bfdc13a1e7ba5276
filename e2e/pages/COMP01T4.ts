import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The password change. */
export class PasswordChangeScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('COMP01T4.form');
  }

  type(field: 'oldPassword' | 'newPassword' | 'confirm', text: string) {
    return typeInto(this.page.getByTestId(`COMP01T4.${field}`), text);
  }

  strength(): Promise<string | null> {
    return this.page.getByTestId('COMP01T4.strength').textContent();
  }

  message(field: 'oldPassword' | 'newPassword'): Promise<string | null> {
    return this.page.getByTestId(`COMP01T4.${field}.message`).textContent();
  }

  save() {
    return this.page.getByTestId('COMP01T4.footer.main').click();
  }
}
