// How a joined event opens from the event box. The member's token goes to a partner app only when
// its scheme is one the app trusts; any other app address falls back to the event's page.
import { log } from 'src/app/log';
import { settings } from 'src/app/settings';
import {
  appEventOpeningDeps,
  eventViewAddress,
  EVENT_PAGE_ROUTE,
  MSG_INSTALL,
  type EventOpeningDeps,
} from 'src/views/biz/COEV/eventOpening';

import type { JoinedEventRow } from './COMP06Q1Store';

/** The scheme of an app address, lower case; empty when it has none. */
const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

/** Whether a partner app address may be opened with the member's token. */
export const isTrustedAppUrl = (url: string, schemes: readonly string[] = settings.partnerAppSchemes) => {
  const scheme = schemeOf(url);
  return scheme !== '' && schemes.includes(scheme);
};

/** The partner app address with the token added to its query. */
export function partnerAppAddress(appUrl: string, token: string): string {
  return `${appUrl}${appUrl.includes('?') ? '&' : '?'}authToken=${encodeURIComponent(token)}`;
}

async function openLogged(deps: EventOpeningDeps, url: string, where: string): Promise<void> {
  try {
    await deps.openURL(url);
  } catch (error) {
    // The address carries the token: only the kind of failure is written.
    log.warn(`eventBoxOpening.${where}`, error instanceof Error ? error.name : typeof error);
  }
}

/** Opens a trusted partner app with the token, or offers its store page when it is not installed. */
export async function goExternalApp(
  event: JoinedEventRow,
  token: string,
  deps: EventOpeningDeps = appEventOpeningDeps(),
): Promise<void> {
  const appUrl = String(event.APP_URL ?? '');
  let installed = false;
  try {
    installed = await deps.canOpenURL(appUrl);
  } catch (error) {
    log.warn('eventBoxOpening.goExternalApp', error instanceof Error ? error.name : typeof error);
  }
  if (installed) {
    await openLogged(deps, partnerAppAddress(appUrl, token), 'goExternalApp');
    return;
  }
  if (await deps.confirm(MSG_INSTALL)) await openLogged(deps, String(event.APP_STOR ?? ''), 'goStore');
}

/** Opens a tapped joined event: its partner app, its page in the app, or its page in the browser. */
export async function goWebView(
  event: JoinedEventRow,
  deps: EventOpeningDeps = appEventOpeningDeps(),
  schemes: readonly string[] = settings.partnerAppSchemes,
): Promise<void> {
  const token = await deps.getAuthToken();
  const appUrl = String(event.APP_URL ?? '');
  if (appUrl && isTrustedAppUrl(appUrl, schemes)) {
    await goExternalApp(event, token, deps);
    return;
  }
  const viewUrl = String(event.VIEW_URL ?? '');
  if (!viewUrl) return;
  const address = eventViewAddress(viewUrl, deps.osName());
  // An app address of an untrusted scheme gets no token: the page opens in the browser instead.
  if (!appUrl && event.LINK_DV_CD === '20') {
    await deps.linkTo(EVENT_PAGE_ROUTE, { url: address });
    return;
  }
  await openLogged(deps, deps.outLinkUrl(token, address), 'goWebView');
}
