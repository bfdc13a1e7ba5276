import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'COCM01T3';

/** The inquiry form. */
export class InquiryFormScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.scroll`);
  }

  /** Chooses a consultation field by its position in the server's list. */
  async chooseCategory(position: number) {
    await this.page.getByTestId(`${ID}.category`).click();
    await this.page.getByTestId(`${ID}.categories.option.${position}`).click();
  }

  category(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.category.label`).textContent();
  }

  typeTitle(text: string) {
    return typeInto(this.page.getByTestId(`${ID}.title`), text);
  }

  counter(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.counter`).textContent();
  }

  typeContent(text: string) {
    return typeInto(this.page.getByTestId(`${ID}.content`), text);
  }

  /** Opens the image chooser and hands it a file, as the member picks one in the browser's file dialog. */
  async choosePicture(file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(`${ID}.picture`).click();
    await (await chooser).setFiles(file);
  }

  pictureName(): Promise<string | null> {
    return this.page.getByTestId(`${ID}.picture.name`).textContent();
  }

  save() {
    return this.page.getByTestId(`${ID}.footer.main`).click();
  }
}
