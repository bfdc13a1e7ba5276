// The outside sign-in's addresses: where it starts for each provider, and how its result pages read.
import type { AppleSignInResponse } from 'src/native/appleSignIn';
import type { PaycoLoginResult } from 'src/native/paycoLogin';

const COMMON_QUERY = 'chnlCd=42&returnUrl=/auth/snsResult.do&coopcoCd=7000';
const PAYCO_SIGNED_IN = '000';

/** The result pages, in the order they are tried. */
export const RESULT_PATHS = Object.freeze({
  rejoin: '/auth/snsRejoinResult.do',
  join: '/auth/snsJoin.do',
  result: '/auth/snsResult.do',
});
export type ResultKind = keyof typeof RESULT_PATHS;

export interface StartParams {
  target?: unknown;
  paycoResult?: unknown;
  appleAuthRequestResponse?: unknown;
}

export interface StartPlatform {
  /** True on iOS 13 and later, where the app itself asks Apple. */
  appleInApp: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The start address of the provider's sign-in; the web server's own address for an unknown provider. */
export function snsStartUrl(domain: string, params: StartParams, { appleInApp }: StartPlatform): string {
  switch (params.target) {
    case 'facebook':
      return `${domain}/auth/facebookLogin.do?${COMMON_QUERY}`;
    case 'kakao':
      return `${domain}/auth/kakaoLogin.do?${COMMON_QUERY}`;
    case 'naver':
      return `${domain}/auth/naverLogin.do?${COMMON_QUERY}`;
    case 'payco': {
      const payco = (isRecord(params.paycoResult) ? params.paycoResult : {}) as PaycoLoginResult;
      const refreshToken = textOf(payco.refreshToken);
      if (payco.success === PAYCO_SIGNED_IN && refreshToken) {
        return (
          `${domain}/auth/payco_auth.do?${COMMON_QUERY}&type=paycoapp` +
          `&refreshToken=${encodeURIComponent(refreshToken)}`
        );
      }
      return `${domain}/auth/paycoLogin.do?${COMMON_QUERY}`;
    }
    case 'apple': {
      if (!appleInApp) return `${domain}/auth/appleLogin.do?${COMMON_QUERY}`;
      const apple = (
        isRecord(params.appleAuthRequestResponse) ? params.appleAuthRequestResponse : {}
      ) as Partial<AppleSignInResponse>;
      return (
        `${domain}/auth/apple_auth_app.do?${COMMON_QUERY}&ntryPath=471&type=appleLogin` +
        `&socId=${encodeURIComponent(textOf(apple.user))}` +
        `&code=${encodeURIComponent(textOf(apple.authorizationCode))}&name=%20`
      );
    }
    default:
      return domain;
  }
}

/**
 * Which result page an address is: only the web server's own page at exactly that path counts, so
 * that no other page, and no address that merely quotes one, can end the sign-in.
 */
export function resultKindOf(url: unknown, domain: string): ResultKind | undefined {
  if (typeof url !== 'string' || domain === '') return undefined;
  for (const kind of Object.keys(RESULT_PATHS) as ResultKind[]) {
    const base = domain + RESULT_PATHS[kind];
    if (url === base || url.startsWith(`${base}?`) || url.startsWith(`${base}#`)) return kind;
  }
  return undefined;
}

/**
 * The result record of a result address: each query key to its URI-decoded value (the text up to a
 * second "="); in `name` a "+" is a blank. A key given twice keeps its first value. Empty when the
 * address does not continue with "?" after `base`; undefined when a value cannot be decoded.
 */
export function getJsonData(url: string, base: string): Record<string, string> | undefined {
  const pieces = url.split(`${base}?`);
  if (pieces.length !== 2) return {};
  const values = new Map<string, string>();
  for (const piece of pieces[1].split('&')) {
    const [key, raw = ''] = piece.split('=');
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (key === 'name') value = value.replace(/\+/g, ' ');
    if (!values.has(key)) values.set(key, value);
  }
  // From a Map, so that a key such as "__proto__" stays a plain field.
  return Object.fromEntries(values);
}
