// Web form: a page receives no links of the app's scheme; browser tests open one through
// `window.__bravinOpenLink(url)`.
import { exposeOnWindow, ListenerSet } from '../listeners';
import { parseAppLink } from './parse';
import type { AppLinksApi, AppSchemeEvent } from './types';

const listeners = new ListenerSet<[AppSchemeEvent]>();

export const addLinkListener = ((listener: (event: AppSchemeEvent) => void) =>
  listeners.add(listener)) satisfies AppLinksApi['addLinkListener'];

export const removeAllListener = (() => listeners.clear()) satisfies AppLinksApi['removeAllListener'];

/** Opens a link of the app's scheme as the platform would. */
export function openAppLink(url: string): void {
  const event = parseAppLink(url);
  if (event) listeners.emit(event);
}

exposeOnWindow('__bravinOpenLink', openAppLink);

export { firstValue, parser } from './parse';
export type { ParsedUrl } from './parse';
export type { AppSchemeEvent } from './types';
