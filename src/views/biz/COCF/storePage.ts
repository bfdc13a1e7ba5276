import type { StoreKey } from './COST01Q2Store';

/** The web server's page of a store, its key's values percent-encoded. */
export function storePageAddress(serverDomain: string, { coopcoCd, brndCd, storNo }: StoreKey): string {
  const q = encodeURIComponent;
  return `${serverDomain}/co/cf/cocf01q3_1.do?coopcoCd=${q(coopcoCd)}&brndCd=${q(brndCd)}&storNo=${q(storNo)}`;
}

/** The key of a store as the route carries it, or undefined when a value is there and is no short text. */
export function storeKeyOf(params: Record<string, unknown>): StoreKey | undefined {
  const key: Partial<Record<keyof StoreKey, string>> = {};
  for (const name of ['coopcoCd', 'brndCd', 'storNo'] as const) {
    const value = params[name];
    if (value === undefined || value === null) key[name] = '';
    else if (typeof value === 'string' && value.length <= 40) key[name] = value;
    else return undefined;
  }
  return key as StoreKey;
}
