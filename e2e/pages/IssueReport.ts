import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

/** The issue-report layer and its form. */
export class IssueReport {
  constructor(private readonly page: Page) {}

  get layer() {
    return this.page.getByTestId('layer.issue');
  }

  private id(name: string) {
    return this.page.getByTestId(`IssueReportForm.${name}`);
  }

  get form() {
    return this.id('title');
  }

  get phone() {
    return this.id('tel');
  }

  get preview() {
    return this.id('preview');
  }

  type(field: 'title' | 'contents' | 'name' | 'tel', text: string) {
    return typeInto(this.id(field), text);
  }

  send() {
    return this.id('send').click();
  }
}
