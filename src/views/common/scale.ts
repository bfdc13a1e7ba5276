// Layouts drawn on a tall phone grow by 1.15. Once a layout has seen such a window it keeps the
// factor for the rest of the run, so it does not shrink back when a later window is shorter.

export const TALL_WINDOW_HEIGHT = 700;
export const TALL_FACTOR = 1.15;

export interface StickyScale {
  /** The factor after drawing on a window of this height. */
  factorFor(windowHeight: number): number;
  /** The factor as it stands. */
  readonly factor: number;
  /** Back to 1 (tests). */
  reset(): void;
}

/** A size factor of its own for one layout: 1, and 1.15 from the first window taller than 700. */
export function stickyScale(): StickyScale {
  let factor = 1;
  return {
    factorFor(windowHeight: number) {
      if (windowHeight > TALL_WINDOW_HEIGHT) factor = TALL_FACTOR;
      return factor;
    },
    get factor() {
      return factor;
    },
    reset() {
      factor = 1;
    },
  };
}
