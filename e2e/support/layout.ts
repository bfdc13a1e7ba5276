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

/**
 * What is wrong with the width of the screen on top (`router.scene.<code>`), each as one line:
 * - its body's content (what the frame's row holds beside its margins) starts at the left edge but
 *   stops more than `shortBy` short of the right one;
 * - a visible text or picture runs past the right edge (what a clipping parent inside the screen
 *   hides is not seen);
 * - the page, the screen, the stack around it or a box that only scrolls up and down is scrolled
 *   sideways or could be (it clips content wider than itself).
 */
export async function widthFaults(page: Page, screen: string, shortBy = 60): Promise<string[]> {
  return page.evaluate(
    ({ code, shortBy: short }) => {
      const scene = document.querySelector(`[data-testid="router.scene.${code}"]`);
      if (!scene) return [`no screen ${code}`];
      const width = document.documentElement.clientWidth;
      const faults: string[] = [];
      const slack = 0.5;
      const hidden = (node: Element) => {
        for (let up: Element | null = node; up && up !== scene.parentElement; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
        }
        return false;
      };
      // The part of a box left to see once the clipping parents inside the screen have cut it (a line
      // with an ellipsis, a card, a carousel). The screen itself and a box that scrolls only up and
      // down (the page) do not count: what they cut, the screen's edge cuts.
      const seen = (
        from: Element | null,
        rect: { left: number; right: number; top: number; bottom: number },
      ) => {
        let { left, right, top, bottom } = rect;
        for (let up = from; up && up !== scene; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          const page = ['auto', 'scroll'].includes(style.overflowY) && style.overflowX === 'hidden';
          if (style.overflowX !== 'visible' && !page) {
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (['hidden', 'clip'].includes(style.overflowY)) {
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
        }
        return right > left && bottom > top ? { left, right } : undefined;
      };
      const label = (node: Element) => {
        for (let up: Element | null = node; up; up = up.parentElement) {
          const id = up.getAttribute('data-testid');
          if (id) return id;
        }
        return node.tagName;
      };

      const body = scene.querySelector(`[data-testid="${code}.body"]`);
      // The scrolling frame's row, or the plain frame's body, which is its own row.
      const row =
        body?.querySelector(`[data-testid="${code}.body.row"]`) ??
        (body && getComputedStyle(body).flexDirection === 'row' ? body : undefined);
      if (row && !hidden(row)) {
        const parts = Array.from(row.children).filter(
          (child) => !/\.body\.margin(Left|Right)$/.test(child.getAttribute('data-testid') ?? ''),
        );
        const boxes = parts.map((part) => part.getBoundingClientRect()).filter((box) => box.width > 0);
        if (boxes.length) {
          const left = Math.min(...boxes.map((box) => box.left));
          const right = Math.max(...boxes.map((box) => box.right));
          if (left <= short && right < width - short)
            faults.push(`body content ${Math.round(left)}..${Math.round(right)} of ${width}`);
        }
      }

      // A text is cut by its own element too (one line with an ellipsis), a picture by its parents.
      const past = (node: Element, what: string, rect: DOMRect, clipsFrom: Element | null) => {
        if (rect.width === 0 || rect.height === 0) return;
        const part = seen(clipsFrom, rect);
        if (part && part.right > width + slack)
          faults.push(`${what} ${label(node)} runs to ${Math.round(part.right)} of ${width}`);
      };
      const walker = document.createTreeWalker(scene, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const owner = text.parentElement;
        if (!owner || !text.textContent?.trim() || hidden(owner)) continue;
        range.selectNodeContents(text);
        for (const rect of Array.from(range.getClientRects()))
          past(owner, `text "${text.textContent.trim().slice(0, 20)}"`, rect, owner);
      }
      for (const node of Array.from(
        scene.querySelectorAll('img, svg, input, textarea, [style*="background-image"]'),
      )) {
        if (!hidden(node))
          past(node, node.tagName.toLowerCase(), node.getBoundingClientRect(), node.parentElement);
      }

      const root = document.scrollingElement ?? document.documentElement;
      if (window.scrollX !== 0 || root.scrollWidth > root.clientWidth + slack)
        faults.push(`the page scrolls sideways (${root.scrollWidth} wide, at ${window.scrollX})`);
      // What a focus or a scroll into view can move sideways: the screen or the stack around it that
      // clips something wider than itself (the drawer around the stack scrolls across by design and
      // must only stay at its start).
      let inStack = true;
      for (let up = scene as Element | null; up; up = up.parentElement) {
        const clips = inStack && ['hidden', 'clip'].includes(getComputedStyle(up).overflowX);
        if (up.scrollLeft !== 0) faults.push(`${label(up)} is scrolled sideways by ${up.scrollLeft}`);
        else if (clips && up.scrollWidth > up.clientWidth + 1)
          faults.push(`${label(up)} can scroll sideways (${up.scrollWidth} in ${up.clientWidth})`);
        if (up.getAttribute('data-testid') === 'router') inStack = false;
      }
      for (const node of Array.from(scene.querySelectorAll('*'))) {
        const style = getComputedStyle(node);
        // A box that scrolls only up and down: one that scrolls across is a carousel or a tab strip.
        if (style.overflowX !== 'hidden' || !['auto', 'scroll'].includes(style.overflowY)) continue;
        if (node.scrollLeft !== 0) faults.push(`${label(node)} is scrolled sideways by ${node.scrollLeft}`);
        else if (node.scrollWidth > node.clientWidth + 1 && !hidden(node))
          faults.push(`${label(node)} can scroll sideways (${node.scrollWidth} in ${node.clientWidth})`);
      }
      return faults;
    },
    { code: screen, shortBy },
  );
}
