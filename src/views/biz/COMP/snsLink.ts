// The account links' addresses: where each provider's linking starts, which page ends it, and which
// pages the link web view may load in the app.
import type { AppleSignInResponse } from 'src/native/appleSignIn';

import type { SnsKind } from './COMP01T10Store';

export const LINK_PAGE_PATH = '/co/mp/comp01t11.do';
export const PAYCO_LINK_PATH = '/auth/payco_auth_app_linked.do';
export const APPLE_LINK_PATH = '/auth/apple_auth_app.do';
export const LINK_RESULT_PATH = '/auth/snsLinkedResult.do';
export const LINK_SUCCESS_CODE = 'S0000';

const COMMON: readonly [string, string][] = [
  ['chnlCd', '42'],
  ['returnUrl', LINK_RESULT_PATH],
  ['coopcoCd', '7000'],
];

/** The query in the given order, every value percent-encoded: no value can add or change a field. */
function query(fields: readonly [string, string][]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The web server's link page of a provider. */
export function linkPageUrl(domain: string, authToken: string, kind: string): string {
  return `${domain}${LINK_PAGE_PATH}?${query([...COMMON, ['authToken', authToken], ['socKindCd', kind]])}`;
}

/** PAYCO's link address after the PAYCO app's sign-in; the server reads the refresh token encoded twice. */
export function paycoLinkUrl(domain: string, authToken: string, refreshToken: string): string {
  return `${domain}${PAYCO_LINK_PATH}?${query([
    ...COMMON,
    ['apptype', 'paycoapplinked'],
    ['type', 'paycoapplinked'],
    ['refreshToken', encodeURIComponent(refreshToken)],
    ['authToken', authToken],
    ['socKindCd', 'P' satisfies SnsKind],
  ])}`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name Apple gave: given and family name with one blank between; a missing part is empty. */
export function appleNameOf(response: AppleSignInResponse): string {
  const fullName = response.fullName as { givenName?: unknown; familyName?: unknown } | null | undefined;
  return `${textOf(fullName?.givenName)} ${textOf(fullName?.familyName)}`;
}

/** Apple's link address after Sign in with Apple on the device. */
export function appleLinkUrl(domain: string, authToken: string, response: AppleSignInResponse): string {
  return `${domain}${APPLE_LINK_PATH}?${query([
    ...COMMON,
    ['ntryPath', '471'],
    ['type', 'linked'],
    ['socId', textOf(response.user)],
    ['code', textOf(response.authorizationCode)],
    ['name', appleNameOf(response)],
    ['authToken', authToken],
  ])}`;
}

interface Parts {
  scheme: string;
  host: string;
  port: string;
  path: string;
  query: string | undefined;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * A web address cut into its parts, or undefined. An address with a user part, a backslash, a blank
 * or a control character is refused rather than read in one of the ways browsers differ on.
 */
function partsOf(url: string): Parts | undefined {
  const beforeQuery = url.split(/[?#]/, 1)[0];
  if (/[\\\s\u0000-\u001f]/.test(beforeQuery)) return undefined;
  if (/^[a-z]+:\/\/[^/]*@/i.test(beforeQuery)) return undefined;
  const match = /^(https?):\/\/([^/?#:]+)(?::(\d*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  return {
    scheme,
    host: match[2].toLowerCase(),
    port: match[3] || DEFAULT_PORTS[scheme],
    path: match[4] || '/',
    query: match[5],
  };
}

const sameOrigin = (a: Parts, b: Parts) => a.scheme === b.scheme && a.host === b.host && a.port === b.port;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" stays as it came.
    return text;
  }
}

/**
 * A query as a name-to-value record: a value is the text after the name's "=" up to any further "=",
 * percent-decoded ("+" stays); a later name replaces an earlier one.
 */
export function queryRecord(text: string): Record<string, string> {
  const values = new Map<string, string>();
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const [name, value = ''] = piece.split('=');
    values.set(decoded(name), decoded(value));
  }
  // From a Map, so that a name such as "__proto__" stays a plain field.
  return Object.fromEntries(values);
}

export interface LinkResult {
  success: boolean;
  /** The server's message, "+" read as a blank; empty when it sent none. */
  message: string;
}

/**
 * The outcome of a link when `url` is the web server's result page: same origin as `domain` and
 * exactly its result path, the code read from the page's own query. Any other page, including one
 * that merely quotes the result address, is none.
 */
export function linkResultOf(url: unknown, domain: string): LinkResult | undefined {
  if (typeof url !== 'string') return undefined;
  const page = partsOf(url);
  const server = partsOf(domain);
  if (!page || !server || !sameOrigin(page, server)) return undefined;
  const base = server.path === '/' ? '' : server.path.replace(/\/+$/, '');
  if (page.path !== `${base}${LINK_RESULT_PATH}`) return undefined;
  const record = queryRecord(page.query ?? '');
  return {
    success: record.resultCode === LINK_SUCCESS_CODE,
    message: (record.resultMessage ?? '').replace(/\+/g, ' '),
  };
}

/** Whether an address is a page of the web server itself (scheme, host and port). */
export function isServerPage(url: string, domain: string): boolean {
  const page = partsOf(url);
  const server = partsOf(domain);
  return page !== undefined && server !== undefined && sameOrigin(page, server);
}

/**
 * Whether the link web view loads a web address itself: the web server's pages, and the providers'
 * sign-in pages over https. Every other web address goes to the outside browser.
 */
export function loadsInLinkView(url: string, domain: string, signInHosts: readonly string[]): boolean {
  if (/^about:(blank|srcdoc)$/i.test(url)) return true;
  if (isServerPage(url, domain)) return true;
  const page = partsOf(url);
  return (
    page !== undefined && page.scheme === 'https' && page.port === '443' && signInHosts.includes(page.host)
  );
}
