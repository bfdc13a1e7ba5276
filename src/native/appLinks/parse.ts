import type { AppSchemeEvent } from './types';

/** An address split into its parts; `scheme` is "" when the address has none or cannot be read. */
export interface ParsedUrl {
  /** The scheme in lower case, without its colon. */
  scheme: string;
  /** The scheme with its colon. */
  protocol: string;
  /** The host in lower case, without user or port. */
  hostname: string;
  /** The form-decoded query; a key given more than once holds the list of its values. */
  query: Record<string, string | string[]>;
}

const NOTHING: ParsedUrl = Object.freeze({
  scheme: '',
  protocol: '',
  hostname: '',
  query: Object.freeze({}),
});

// Scheme, authority (after "//"), path, query; the fragment is dropped.
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?[^?#]*(?:\?([^#]*))?/;

/** A form-encoded part ("+" is a blank), or undefined for a bad percent escape. */
function decodeFormPart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query's pairs in order; a pair whose escapes cannot be decoded is left out. */
function queryPairs(query: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const segment of query.split('&')) {
    if (segment === '') continue;
    const eq = segment.indexOf('=');
    const name = decodeFormPart(eq < 0 ? segment : segment.slice(0, eq));
    const value = eq < 0 ? '' : decodeFormPart(segment.slice(eq + 1));
    if (name !== undefined && value !== undefined) pairs.push([name, value]);
  }
  return pairs;
}

/** Scheme, host and form-decoded query of an address such as "bravin://zedavur-nav?url=COMP05Q1&x=1". */
export function parser(address: unknown): ParsedUrl {
  if (typeof address !== 'string') return NOTHING;
  // As a URL parser reads it: tabs and line breaks dropped, blanks and controls at the ends trimmed.
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = ADDRESS.exec(text);
  if (!match) return NOTHING;
  const scheme = match[1].toLowerCase();
  const authority = match[2] ?? '';
  const hostname = authority.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
  // A Map first, so that keys such as "__proto__" stay plain keys.
  const values = new Map<string, string[]>();
  for (const [name, value] of queryPairs(match[3] ?? '')) {
    const list = values.get(name);
    if (list) list.push(value);
    else values.set(name, [value]);
  }
  const query = Object.fromEntries(
    [...values].map(([name, list]) => [name, list.length === 1 ? list[0] : list]),
  );
  return { scheme, protocol: `${scheme}:`, hostname, query };
}

/** The single value of a query key: its first one when given more than once. */
export function firstValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A link as the app-link listener delivers it: a repeated key keeps its first value; undefined when unreadable. */
export function parseAppLink(url: string): AppSchemeEvent | undefined {
  const parsed = parser(url);
  if (!parsed.scheme) return undefined;
  const data = Object.fromEntries(
    Object.entries(parsed.query).map(([name, value]) => [name, firstValue(value) ?? '']),
  );
  return { scheme: parsed.scheme, host: parsed.hostname, data };
}
