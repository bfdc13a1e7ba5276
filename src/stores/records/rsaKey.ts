import { getItem, setItem } from 'src/native/storage';

const KEY = 'rsaKey';

/** The server's public key as a PEM block, for the password encryption; null when none is stored. */
export function readRsaKey(): Promise<string | null> {
  return getItem(KEY);
}

export function writeRsaKey(pem: string): Promise<void> {
  return setItem(KEY, pem);
}
