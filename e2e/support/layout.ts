import type { Locator, Page } from 'playwright-core';

/**
 * The text boxes of a screen that do not fit the frame they are drawn in (the element holding
 * them), or whose middle another element covers, so that a click there would not reach them. Each
 * entry names the box by its testID and says what is wrong.
 */
export async function misfitTextBoxes(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((code) => {
    const scene = document.querySelector(`[data-testid="router.scene.${code}"]`);
    if (!scene) return [`no screen ${code}`];
    const faults: string[] = [];
    for (const box of Array.from(scene.querySelectorAll('input, textarea'))) {
      const name = box.getAttribute('data-testid') ?? box.tagName;
      const own = box.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      const frame = box.parentElement?.getBoundingClientRect();
      const slack = 0.5;
      if (
        frame &&
        (own.left < frame.left - slack ||
          own.top < frame.top - slack ||
          own.right > frame.right + slack ||
          own.bottom > frame.bottom + slack)
      ) {
        faults.push(
          `${name}: ${Math.round(own.width)}x${Math.round(own.height)} outside its frame ${Math.round(frame.width)}x${Math.round(frame.height)}`,
        );
      }
      const x = own.left + own.width / 2;
      const y = own.top + own.height / 2;
      // Only where the box is in sight: a box scrolled under the footer bar is not covered by it.
      let visible = y >= 0 && y < window.innerHeight;
      for (let up = box.parentElement; up && visible; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if ([overflowX, overflowY].every((o) => o === 'visible')) continue;
        const clip = up.getBoundingClientRect();
        visible = x >= clip.left && x <= clip.right && y >= clip.top && y <= clip.bottom;
      }
      if (visible) {
        const hit = document.elementFromPoint(x, y);
        if (hit !== box)
          faults.push(
            `${name}: its middle is covered by ${hit?.getAttribute('data-testid') ?? hit?.tagName}`,
          );
      }
    }
    return faults;
  }, screen);
}

/** The outline the browser draws around the element, "none" when it draws none. */
export async function drawnOutline(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return 'none';
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

/**
 * The places where a screen's text wraps inside a word rather than between words, each as the
 * letters around the break ("안전/하고"). Reads where every letter is drawn, so it sees what a
 * person sees.
 */
export async function wordsBrokenInside(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((code) => {
    const scene = document.querySelector(`[data-testid="router.scene.${code}"]`);
    if (!scene) return [`no screen ${code}`];
    const faults: string[] = [];
    const walker = document.createTreeWalker(scene, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i += 1) {
        if (/\s/.test(text[i])) {
          lastTop = undefined;
          continue;
        }
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        // A letter drawn on a lower line than the letter just before it, with no blank between
        // (a break before a bracket or after a comma is one between words).
        const inWord = /[\p{L}\p{N}]/u.test(text[i - 1]) && /[\p{L}\p{N}]/u.test(text[i]);
        if (lastTop !== undefined && rect.top > lastTop + 2 && inWord) {
          faults.push(`${text.slice(Math.max(0, i - 4), i)}/${text.slice(i, i + 4)}`);
        }
        lastTop = rect.top;
      }
    }
    return faults;
  }, screen);
}
