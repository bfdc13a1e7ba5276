/** Every timer API but the wall clock: a fixed clock leaves the timers and the replies on real time. */
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Stops `Date` at `now` while timers keep running on real time, so that what the app measures against
 * the wall clock (a countdown) moves only when the test moves it with `jest.setSystemTime`, however long
 * the machine takes. Undo with `jest.useRealTimers()`.
 */
export function fixClock(now: number | Date = Date.now()): void {
  jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE], now });
}
