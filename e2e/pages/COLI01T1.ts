import type { Page } from 'playwright-core';

import { StandInScreen } from './StandIn';

/** The sign-in screen; for now its stand-in, whose button signs a test member in. */
export class SignInScreen extends StandInScreen {
  constructor(page: Page) {
    super(page, 'COLI01T1');
  }

  signIn() {
    return this.page.getByTestId('COLI01T1.standIn.signIn').click();
  }
}
