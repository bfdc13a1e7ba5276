import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The member info screen: the record's boxes and the staff certification. */
export class MemberInfoScreen {
  constructor(private readonly page: Page) {}

  private id(name: string) {
    return this.page.getByTestId(`COMP01T2.${name}`);
  }

  /** The content, there once the record has come. */
  get ready() {
    return this.id('main');
  }

  /** What a read-only box shows: "name", "id", "birth", "phone", "email". */
  box(name: 'name' | 'id' | 'birth' | 'phone' | 'email') {
    return this.id(name).inputValue();
  }

  /** Opens or closes the staff box. */
  toggleStaff() {
    return this.id('staff.header').click();
  }

  /** Opens the staff box and waits until it has opened, when its field takes the focus. */
  async openStaff() {
    await this.toggleStaff();
    await this.page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'COMP01T2.staff.local',
    );
  }

  get staffPanel() {
    return this.id('staff.panel');
  }

  /** Types the staff local part; `kept` is what the box holds after its filter. */
  typeStaffLocal(text: string, kept = text) {
    return typeInto(this.id('staff.local'), text, { expected: kept });
  }

  /** Chooses a staff domain by its code. */
  async chooseDomain(key: string) {
    await this.id('staff.domain').click();
    await this.id(`staff.domains.option.${key}`).click();
  }

  sendStaffRequest() {
    return this.id('staff.send').click();
  }
}
