// Web (metro.config.js): react-native-web's UIManager, with its measurements read together. Its own form
// reads each view's layout in a task of its own, so a screen's onLayout handlers (a list measures every
// cell) force a layout per view, with React's commits in between. Here every measurement asked for
// before the next task is read in that task, all before any callback runs, so layout is forced once;
// the callbacks then run in the order they were asked for.
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles';

type Rect = { left: number; top: number; width: number; height: number };
type Origin = { left: number; top: number };

/**
 * Where the content of an offset parent starts in the page. The views measured in one task share most
 * of their ancestors, so each ancestor's is worked out once per task: layout does not change while the
 * task reads, as no callback runs before the reading is done.
 */
function originOf(parent: Element | null, known: Map<Element, Origin>): Origin {
  if (!(parent instanceof HTMLElement)) return { left: 0, top: 0 };
  let origin = known.get(parent);
  if (!origin) {
    const above = originOf(parent.offsetParent, known);
    origin = {
      left: above.left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
      top: above.top + parent.offsetTop + parent.clientTop - parent.scrollTop,
    };
    known.set(parent, origin);
  }
  return origin;
}

/** A view's border box in the viewport, from its offsets (transforms left out, as react-native-web does). */
function offsetRect(element: HTMLElement, known: Map<Element, Origin>): Rect {
  const origin = originOf(element.offsetParent, known);
  return {
    left: origin.left + element.offsetLeft - window.scrollX,
    top: origin.top + element.offsetTop - window.scrollY,
    width: element.offsetWidth,
    height: element.offsetHeight,
  };
}

/** Reads what one measurement needs and returns its callback, or nothing when it has none to call. */
type Reading = (known: Map<Element, Origin>) => (() => void) | undefined;

let readings: Reading[] = [];

function flush(): void {
  const batch = readings;
  readings = [];
  const known = new Map<Element, Origin>();
  const calls = batch.map((read) => read(known));
  for (const call of calls) {
    try {
      call?.();
    } catch (error) {
      // One failing handler must not keep the others from their layout.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

function read(reading: Reading): void {
  readings.push(reading);
  if (readings.length === 1) setTimeout(flush, 0);
}

type LayoutCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

function measureAgainst(
  node: HTMLElement | null,
  relativeTo: Element | null | undefined,
  callback: LayoutCallback,
) {
  const relative = relativeTo ?? node?.parentNode;
  if (!node || !(relative instanceof HTMLElement)) return;
  read((known) => {
    if (!node.isConnected || !relative.isConnected) return undefined;
    const base = offsetRect(relative, known);
    const { left, top, width, height } = offsetRect(node, known);
    return () => callback(left - base.left, top - base.top, width, height, left, top);
  });
}

// Elements that take focus without a tab index; giving them one would change their keyboard order.
const focusableAsIs = new Set(['A', 'BODY', 'INPUT', 'SELECT', 'TEXTAREA']);

const UIManager = {
  blur(node: HTMLElement | null) {
    try {
      node?.blur();
    } catch {
      // a node that has left the page cannot lose focus
    }
  },
  focus(node: HTMLElement | null) {
    if (!node) return;
    try {
      if (
        node.getAttribute('tabIndex') == null &&
        !node.isContentEditable &&
        !focusableAsIs.has(node.nodeName)
      ) {
        node.setAttribute('tabIndex', '-1');
      }
      node.focus();
    } catch {
      // a node that has left the page cannot take focus
    }
  },
  measure(node: HTMLElement | null, callback: LayoutCallback) {
    measureAgainst(node, null, callback);
  },
  measureInWindow(
    node: HTMLElement | null,
    callback: (x: number, y: number, width: number, height: number) => void,
  ) {
    if (!node) return;
    read(() => {
      const { left, top, width, height } = node.getBoundingClientRect();
      return () => callback(left, top, width, height);
    });
  },
  measureLayout(
    node: HTMLElement | null,
    relativeTo: HTMLElement | null,
    _onFail: unknown,
    onSuccess: LayoutCallback,
  ) {
    measureAgainst(node, relativeTo, onSuccess);
  },
  updateView(node: HTMLElement, props: Record<string, unknown>) {
    for (const [prop, value] of Object.entries(props)) {
      if (prop === 'style') setValueForStyles(node, value);
      else if (prop === 'class' || prop === 'className') node.setAttribute('class', String(value));
      // The phones replace a text input's value with `text`.
      else if (prop === 'text' || prop === 'value') (node as HTMLInputElement).value = value as string;
      else node.setAttribute(prop, String(value));
    }
  },
  configureNextLayoutAnimation(_config: unknown, onAnimationDidEnd: () => void) {
    onAnimationDidEnd();
  },
  setLayoutAnimationEnabledExperimental() {},
};

export default UIManager;
