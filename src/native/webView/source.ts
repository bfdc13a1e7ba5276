// Pure parts of the web view, shared by its native and web forms.
import { osName, type OsName } from 'src/native/platform';

import type { WebViewSource } from './types';

/** Addresses a web view handles itself when a page goes to them; any other scheme belongs to an app. */
export function isWebAddress(url: string): boolean {
  return /^(https?|about|data|blob|file|javascript):/i.test(url);
}

/**
 * What the view does with the address of its source: `load` an absolute web page address, hand `app`
 * addresses to `onLoadStart` only, and `refuse` the schemes that would run or read something in the
 * app's place (javascript:, data:, file: ...) and relative addresses, which the web build would
 * resolve against the app itself and so load the app in its own frame.
 */
export function sourceKind(uri: string): 'load' | 'app' | 'refuse' {
  // As a URL parser reads it: tabs and line breaks dropped, blanks and controls at the ends trimmed.
  const text = uri.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (/^https?:\/\/[^/\\?#]/i.test(text) || text === 'about:blank') return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1];
  if (scheme === undefined || /^https?$/i.test(scheme)) return 'refuse';
  return isWebAddress(text) || /^vbscript$/i.test(scheme) ? 'refuse' : 'app';
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" reaches the page as typed rather than losing the whole field.
    return spaced;
  }
}

/**
 * The fields of a form-encoded body, in order, repeated names kept: "a=1&b=%ED%99%8D+x" gives
 * [["a", "1"], ["b", "홍 x"]]. Empty segments are skipped; a segment without "=" is a name with "".
 */
export function formFields(body: string): [name: string, value: string][] {
  return body
    .split('&')
    .filter((segment) => segment !== '')
    .map((segment) => {
      const eq = segment.indexOf('=');
      return eq < 0
        ? [decodePart(segment), '']
        : [decodePart(segment.slice(0, eq)), decodePart(segment.slice(eq + 1))];
    });
}

/**
 * A POST load of a form body as each platform's web view takes it: iOS posts the address, "?" and
 * the body with an empty body; Android posts the body itself.
 */
export function postSource(uri: string, body: string, os: OsName = osName()): WebViewSource {
  return os === 'ios' ? { uri: `${uri}?${body}`, method: 'POST', body: '' } : { uri, method: 'POST', body };
}
