import type { Locator } from 'playwright-core';

export interface TypeOptions {
  /** What the box must hold afterwards, where the app reformats what is typed; the text itself otherwise. */
  expected?: string;
  /** Types after what the box already holds; otherwise that is selected and deleted first. */
  append?: boolean;
  /** Milliseconds between keys, as a person leaves them; none by default. */
  delay?: number;
}

/** The text box itself: the located element when it is one, otherwise the first one inside it. */
async function textBoxOf(target: Locator): Promise<Locator> {
  const isBox = await target.evaluate(
    (node) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement,
  );
  return isBox ? target : target.locator('input, textarea').first();
}

async function isFocused(box: Locator): Promise<boolean> {
  return box.evaluate((node) => node === node.ownerDocument.activeElement);
}

/** Whether the page was opened as a touch screen (a context with `hasTouch`). */
export async function isTouchPage(box: Locator): Promise<boolean> {
  return box.page().evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Types into a text box the way a person does: a click (a tap on a touch page) into the box, then
 * the keys one by one. Fails when the box did not keep the focus after the click, or when it does
 * not hold the text afterwards, so a form nobody can type into fails here and not at a later step.
 */
export async function typeInto(target: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  const box = await textBoxOf(target);
  const page = box.page();
  const touch = await isTouchPage(box);
  const how = touch ? 'tap' : 'click';
  if (touch) await box.tap();
  else await box.click();
  if (!(await isFocused(box))) {
    throw new Error(`typeInto: the box ${box} lost the focus right after a ${how} into it`);
  }
  const before = await box.inputValue();
  if (!options.append && before !== '') {
    // Selects what is there and deletes it, as a person would before typing anew.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay: options.delay });
  const expected = options.expected ?? (options.append ? before + text : text);
  const value = await box.inputValue();
  if (value !== expected) {
    const focus = (await isFocused(box)) ? 'kept' : 'lost';
    throw new Error(
      `typeInto: after a ${how} and the keys "${text}" the box ${box} holds "${value}", not "${expected}" (focus ${focus})`,
    );
  }
}
