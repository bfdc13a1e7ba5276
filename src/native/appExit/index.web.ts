// Web form: a page cannot close its tab, so closing marks the page (`data-app-state="closed"` on <html>),
// which browser tests read, and tells the root, which then draws only its closed page; requests stop.
import { addExitListener, markClosed, wasClosed } from './listeners';
import type { AppExitApi } from './types';

export const exitApp = (() => {
  if (typeof document !== 'undefined') document.documentElement.dataset.appState = 'closed';
  markClosed();
}) satisfies AppExitApi['exitApp'];

export const isClosed = wasClosed satisfies AppExitApi['isClosed'];
export const onExit = addExitListener satisfies AppExitApi['onExit'];
