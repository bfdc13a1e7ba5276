import type { Locator } from 'playwright-core';

import { isTouchPage } from './typing';

const DAY_MS = 24 * 60 * 60 * 1000;

function dayOf(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

/** The key that moves the picker's highlighted day from `current` towards `target` (both "yyyy-MM-dd"). */
function stepKey(current: string, target: string): string {
  const months = (iso: string) => Number(iso.slice(0, 4)) * 12 + Number(iso.slice(5, 7));
  const byMonth = months(target) - months(current);
  if (byMonth !== 0) return byMonth < 0 ? 'PageUp' : 'PageDown';
  const byDay = Math.round((dayOf(target) - dayOf(current)) / DAY_MS);
  if (Math.abs(byDay) >= 7) return byDay < 0 ? 'ArrowUp' : 'ArrowDown';
  return byDay < 0 ? 'ArrowLeft' : 'ArrowRight';
}

async function nextValue(input: Locator, before: string): Promise<string> {
  const until = Date.now() + 2000;
  for (;;) {
    const value = await input.inputValue();
    if (value !== before) return value;
    if (Date.now() > until) throw new Error(`pickDay: the picker did not move from "${before}"`);
    await input.page().waitForTimeout(20);
  }
}

/**
 * Picks a day ("yyyy-MM-dd") in the web date field the way a person does: a click (a tap) on the
 * field opens the browser's calendar, which keeps the highlighted day in the field's input; the
 * keys of the calendar move it (arrows by day and week, Page Up/Down by month) and Enter chooses.
 */
export async function pickDay(input: Locator, isoDay: string): Promise<void> {
  if (await isTouchPage(input)) await input.tap();
  else await input.click();
  const page = input.page();
  let value = await input.inputValue();
  if (value === '') {
    // An empty field's calendar highlights today without holding it: a first step lands on a day.
    await page.keyboard.press('ArrowLeft');
    value = await nextValue(input, '');
  }
  for (let steps = 0; value !== isoDay; steps += 1) {
    if (steps > 400) throw new Error(`pickDay: "${isoDay}" is not reachable from "${value}"`);
    await page.keyboard.press(stepKey(value, isoDay));
    value = await nextValue(input, value);
  }
  await page.keyboard.press('Enter');
}

/** Opens the web date field's calendar, moves its highlight with `keys` and closes it with Escape. */
export async function browseAndCancel(input: Locator, keys: readonly string[]): Promise<void> {
  if (await isTouchPage(input)) await input.tap();
  else await input.click();
  let value = await input.inputValue();
  for (const key of keys) {
    await input.page().keyboard.press(key);
    value = await nextValue(input, value);
  }
  await input.page().keyboard.press('Escape');
}
