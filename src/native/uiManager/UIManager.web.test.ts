// The web build's UIManager: measurements asked for in one task are read together in the next, before
// any of their callbacks runs.
import { JSDOM } from 'jsdom';

import UIManager from './UIManager.web';

// A page of its own: the app's test set-up needs the Node globals that jsdom's environment lacks.
const { window: page } = new JSDOM('<!doctype html><body></body>');
const document = page.document;
const pageGlobals = { window: page, HTMLElement: page.HTMLElement };
const before = Object.fromEntries(
  Object.keys(pageGlobals).map((name) => [name, (globalThis as Record<string, unknown>)[name]]),
);
beforeAll(() => Object.assign(globalThis, pageGlobals));
afterAll(() => Object.assign(globalThis, before));

type Box = { left: number; top: number; width: number; height: number; parent?: HTMLElement };

/** An element laid out as given (jsdom lays nothing out); its box can be changed later. */
function laidOut(box: Box, into: HTMLElement = document.body): HTMLElement & { box: Box } {
  const element = Object.assign(document.createElement('div'), { box });
  const read = (get: (b: Box) => number | HTMLElement | null) => ({ get: () => get(element.box) });
  Object.defineProperties(element, {
    offsetLeft: read((b) => b.left),
    offsetTop: read((b) => b.top),
    offsetWidth: read((b) => b.width),
    offsetHeight: read((b) => b.height),
    offsetParent: read((b) => b.parent ?? null),
  });
  into.appendChild(element);
  return element;
}

describe('the web UIManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it('measures a view against its parent and the viewport, in the next task', () => {
    const parent = laidOut({ left: 10, top: 100, width: 300, height: 400 });
    const child = laidOut({ left: 15, top: 130, width: 50, height: 20, parent }, parent);
    Object.defineProperty(parent, 'scrollTop', { value: 30 });
    const measured = jest.fn();
    UIManager.measure(child, measured);
    expect(measured).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    // The child's top in the viewport is its offset, plus its parent's, less the parent's scroll.
    expect(measured).toHaveBeenCalledWith(15, 100, 50, 20, 25, 200);
  });

  it('reads every measurement of a task before any callback, and calls them in order', () => {
    const first = laidOut({ left: 0, top: 0, width: 100, height: 10 });
    const second = laidOut({ left: 0, top: 10, width: 100, height: 10 });
    const calls: string[] = [];
    UIManager.measure(first, (_x, _y, _w, height) => {
      calls.push(`first ${height}`);
      // A handler that resizes a view does not change what was read for the others.
      second.box = { ...second.box, height: 99 };
    });
    UIManager.measureLayout(second, first.parentElement, undefined, (_x, y, _w, height) =>
      calls.push(`second ${y} ${height}`),
    );
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['first 10', 'second 10 10']);
  });

  it('reads the ancestors that the views of one task share once, and afresh in the next task', () => {
    let outerReads = 0;
    const outer = laidOut({
      left: 5,
      get top() {
        outerReads++;
        return 50;
      },
      width: 390,
      height: 800,
    });
    const list = laidOut({ left: 0, top: 60, width: 390, height: 700, parent: outer }, outer);
    Object.defineProperty(list, 'scrollTop', { value: 40, writable: true });
    const rows = [0, 1, 2].map((n) =>
      laidOut({ left: 0, top: n * 20, width: 390, height: 20, parent: list }, list),
    );
    const tops: number[] = [];
    const measureRows = () => rows.forEach((row) => UIManager.measure(row, (...at) => tops.push(at[5])));

    measureRows();
    jest.runOnlyPendingTimers();
    // 50 + 60 - 40, then each row's own offset.
    expect(tops).toEqual([70, 90, 110]);
    expect(outerReads).toBe(1);

    list.scrollTop = 0;
    tops.length = 0;
    measureRows();
    jest.runOnlyPendingTimers();
    expect(tops).toEqual([110, 130, 150]);
    expect(outerReads).toBe(2);
  });

  it('keeps measurements asked for by a callback for the task after', () => {
    const view = laidOut({ left: 0, top: 0, width: 100, height: 10 });
    const again = jest.fn();
    UIManager.measure(view, () => UIManager.measure(view, again));
    jest.runOnlyPendingTimers();
    expect(again).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('skips a view that left the page, and one failing callback does not stop the others', () => {
    const gone = laidOut({ left: 0, top: 0, width: 100, height: 10 });
    const kept = laidOut({ left: 0, top: 0, width: 100, height: 10 });
    const skipped = jest.fn();
    const after = jest.fn();
    UIManager.measure(gone, skipped);
    UIManager.measure(kept, () => {
      throw new Error('handler failed');
    });
    UIManager.measure(kept, after);
    gone.remove();
    jest.advanceTimersByTime(0);
    expect(skipped).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    // The failure is reported on a task of its own.
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
  });
});
