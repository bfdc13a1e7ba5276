import type { Page } from 'playwright-core';

import { typeInto } from '../support/typing';

const ID = 'COPI03T1';

/** The children's information of the join: one block per child. */
export class ChildrenScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(`${ID}.frame`);
  }

  /** A part of the block of the child at that place. */
  part(child: number, name: string) {
    return this.page.getByTestId(`${ID}.child.${child}.${name}`);
  }

  /** Types the child's name, date and sex (1 boy, 2 girl). */
  async typeChild(
    child: number,
    { name, birth, sex }: { name: string; birth: string; sex: '1' | '2' | '3' },
  ) {
    await typeInto(this.part(child, 'name'), name);
    await typeInto(this.part(child, 'birth'), birth);
    await this.part(child, `sex.${sex}`).click();
  }

  /** Ticks twins and types the second twin. */
  async typeTwin(child: number, { name, sex }: { name: string; sex: '1' | '2' | '3' }) {
    await this.part(child, 'twins').click();
    await typeInto(this.part(child, 'twinsName'), name);
    await this.part(child, `twinsSex.${sex}`).click();
  }

  /** Opens a feeding list of the child and takes the option at that place. */
  async choose(child: number, selector: 'feeding' | 'feedingCorp' | 'feedingProduct', option: number) {
    await this.part(child, `${selector}.open`).click();
    const choice = this.part(child, `${selector}.option.${option}`);
    await choice.click();
    // Once the list has faded out: when it goes, the browser's modal gives the focus back to the
    // button that opened it, and a box clicked meanwhile would lose it.
    await choice.waitFor({ state: 'detached' });
  }

  searchHospital(child: number) {
    return this.part(child, 'hospital.search').click();
  }

  add() {
    return this.page.getByTestId(`${ID}.add`).click();
  }

  save() {
    return this.page.getByTestId(`${ID}.save.main`).click();
  }
}
