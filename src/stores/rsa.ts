import forge from 'node-forge';

import { getRandomValues } from 'src/native/random';

// forge pads with its own generator unless told otherwise; give it the platform's strong randomness.
function randomBinary(count: number): string {
  const bytes = getRandomValues(new Uint8Array(count));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

forge.random.getBytesSync = randomBinary;
forge.random.getBytes = ((count: number, callback?: (err: Error | null, bytes: string) => void) => {
  const bytes = randomBinary(count);
  if (callback) callback(null, bytes);
  return bytes;
}) as typeof forge.random.getBytes;

/** RSAES-PKCS1-v1_5 encryption of a text's UTF-8 bytes with a PEM public key, as Base64 without whitespace. */
export function rsaEncrypt(pem: string, text: string): string {
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  const encrypted = key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(encrypted).replace(/\s+/g, '');
}
