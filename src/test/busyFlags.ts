import { observable } from 'mobx';

import { PROGRESS_FLAGS, type BaseStore, type ProgressFlag } from 'src/stores/BaseStore';

/** A store's six busy flags, in order, for asserting which are raised. */
export const busyFlags = (s: BaseStore) => PROGRESS_FLAGS.map((flag) => s[flag]);

/** The six busy flags as a watched store holds them, for components that take one: all down but `raised`. */
export function busyStore(raised: readonly ProgressFlag[] = []): Record<ProgressFlag, boolean> {
  const flags = Object.fromEntries(PROGRESS_FLAGS.map((flag) => [flag, raised.includes(flag)]));
  return observable(flags as Record<ProgressFlag, boolean>);
}
