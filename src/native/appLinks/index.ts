// Native form: the platform's link events (expo-linking), including the link that started the app.
// Tests and the web open a link through `openAppLink`.
import * as Linking from 'expo-linking';

import { exposeOnWindow, ListenerSet } from '../listeners';
import { parseAppLink } from './parse';
import type { AppLinksApi, AppSchemeEvent } from './types';

const listeners = new ListenerSet<[AppSchemeEvent]>();
let subscription: { remove(): void } | undefined;

function deliver(url: string | null): void {
  const event = url ? parseAppLink(url) : undefined;
  if (event) listeners.emit(event);
}

export const addLinkListener = ((listener: (event: AppSchemeEvent) => void) => {
  const remove = listeners.add(listener);
  if (!subscription) {
    subscription = Linking.addEventListener('url', ({ url }) => deliver(url));
    Linking.getInitialURL().then(deliver, () => undefined);
  }
  return remove;
}) satisfies AppLinksApi['addLinkListener'];

export const removeAllListener = (() => {
  listeners.clear();
  subscription?.remove();
  subscription = undefined;
}) satisfies AppLinksApi['removeAllListener'];

/** Opens a link of the app's scheme as the platform would. */
export function openAppLink(url: string): void {
  deliver(url);
}

exposeOnWindow('__bravinOpenLink', openAppLink);

export { firstValue, parser } from './parse';
export type { ParsedUrl } from './parse';
export type { AppSchemeEvent } from './types';
