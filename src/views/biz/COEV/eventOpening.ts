// How a listed event opens (the main screen's carousel, the event list, the event box), and the
// addresses of the two event pages. The member's token goes only to the web server's own pages.
import { log } from 'src/app/log';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { osName, type OsName } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { getStoreRegistry } from 'src/stores/StoreRegistry';
import { getUniqueId } from 'src/views/common/FormatUtil';
import type { LinkTo } from 'src/app/routeNames';

import type { EventRow } from './COEV01Q1Store';

export const MSG_INSTALL = '설치하시겠습니까?\n확인버튼을 누르시면 스토어로 이동합니다.';
export const EVENT_PAGE_ROUTE = 'COEV01Q3';

/** What the rule needs of the device and the app; tests hand in their own. */
export interface EventOpeningDeps {
  getAuthToken(): Promise<string>;
  linkTo: LinkTo;
  outLinkUrl(token: string, url: string): string;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  confirm(message: string): Promise<boolean>;
  osName(): OsName;
}

export function appEventOpeningDeps(): EventOpeningDeps {
  return {
    getAuthToken: () => getStoreRegistry().LoginStore.getAuthToken(),
    linkTo: (view, params) => globalStore.linkTo(view, params),
    outLinkUrl: (token, url) => globalStore.outLinkUrl(token, url),
    canOpenURL,
    openURL,
    confirm: (message) => globalStore.openSecondAlertModal(message, 'confirm'),
    osName,
  };
}

/** "&" when the address already has a query, else "?". */
const joiner = (url: string) => (url.includes('?') ? '&' : '?');

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of a web address; undefined for anything else. */
function originOf(url: string): Origin | undefined {
  const match = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  return { scheme, host: match[2].toLowerCase(), port: match[3] || DEFAULT_PORTS[scheme] };
}

/** Whether two addresses share scheme, host and port. */
export function isSameOrigin(url: string, other: string): boolean {
  const a = originOf(url);
  const b = originOf(other);
  return (
    a !== undefined && b !== undefined && a.scheme === b.scheme && a.host === b.host && a.port === b.port
  );
}

/** Whether an address is a web page (http or https), as opposed to an app's own scheme. */
export const isWebAddress = (url: string) => originOf(url) !== undefined;

/** An event's page address with the platform added, as the rule hands it on. */
export function eventViewAddress(viewUrl: string, os: OsName): string {
  return `${viewUrl}${joiner(viewUrl)}viewType=${os}`;
}

/** Whether the address's query already holds a field of that name. */
function hasField(url: string, name: string): boolean {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  return query.split('&').some((pair) => pair.split('=', 1)[0] === name);
}

/**
 * The address the in-app event page loads: the platform (unless the opening rule has added it
 * already), the token (only on the web server's own pages) and a new id for every load.
 */
export function inAppPageAddress(
  url: string,
  {
    token,
    os,
    webDomain,
    viewUUID = getUniqueId(),
  }: { token: string; os: OsName; webDomain: string; viewUUID?: string },
): string {
  const fields = [
    ...(hasField(url, 'viewType') ? [] : [`viewType=${os}`]),
    ...(token && isSameOrigin(url, webDomain) ? [`authToken=${token}`] : []),
    `viewUUID=${viewUUID}`,
  ];
  return `${url}${joiner(url)}${fields.join('&')}`;
}

/** The address the beacon event page loads: the token added, on the web server's own pages only. */
export function beaconPageAddress(
  url: string,
  { token, webDomain }: { token: string; webDomain: string },
): string {
  if (!isSameOrigin(url, webDomain)) return url;
  return `${url}${joiner(url)}authToken=${token}`;
}

async function openLogged(deps: EventOpeningDeps, url: string): Promise<void> {
  try {
    await deps.openURL(url);
  } catch (error) {
    log.warn('eventOpening.open', error instanceof Error ? error.name : typeof error);
  }
}

/** Opens an event's partner app with the token, or offers its store page when it is not installed. */
export async function goExternalApp(
  event: EventRow,
  token: string,
  deps: EventOpeningDeps = appEventOpeningDeps(),
): Promise<void> {
  const appUrl = String(event.APP_URL ?? '');
  let installed = false;
  try {
    installed = await deps.canOpenURL(appUrl);
  } catch (error) {
    log.warn('eventOpening.goExternalApp', error instanceof Error ? error.name : typeof error);
  }
  if (installed) {
    // The partner apps read the token from this query, whatever the address already holds.
    await openLogged(deps, `${appUrl}?authToken=${token}`);
    return;
  }
  if (await deps.confirm(MSG_INSTALL)) await openLogged(deps, String(event.APP_STOR ?? ''));
}

/** Opens a tapped event: its app, its page in the app, or its page in the browser. */
export async function goEventView(
  event: EventRow,
  deps: EventOpeningDeps = appEventOpeningDeps(),
): Promise<void> {
  const viewUrl = String(event.VIEW_URL ?? '');
  const token = await deps.getAuthToken();
  if (event.APP_URL) {
    await goExternalApp(event, token, deps);
    return;
  }
  if (!viewUrl) return;
  const address = eventViewAddress(viewUrl, deps.osName());
  if (event.LINK_DV_CD === '20') {
    await deps.linkTo(EVENT_PAGE_ROUTE, { url: address });
    return;
  }
  await openLogged(deps, deps.outLinkUrl(token, address));
}
