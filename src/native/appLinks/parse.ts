import type { AppSchemeEvent } from './types';

/** The scheme, host and form-decoded query of a link such as "bravin://mycoupon?x=1"; undefined when unreadable. */
export function parseAppLink(url: string): AppSchemeEvent | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(url.trim());
  if (!match) return undefined;
  const data: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(match[3] ?? '')) data[name] = value;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), data };
}
