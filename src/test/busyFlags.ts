import type { BaseStore } from 'src/stores/BaseStore';

/** A store's six busy flags, in order, for asserting which are raised. */
export const busyFlags = (s: BaseStore) => [
  s.progress,
  s.progress2,
  s.progress3,
  s.progress4,
  s.progress5,
  s.progress6,
];
