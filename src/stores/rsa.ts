// Only forge's RSA part (with its ASN.1 and number code): the whole library would triple the app's
// bundle, and the app needs nothing else of it.
import type Forge from 'node-forge';

import { getRandomValues } from 'src/native/random';

/* eslint-disable @typescript-eslint/no-require-imports */
const forge: typeof Forge = require('node-forge/lib/forge');
require('node-forge/lib/asn1');
require('node-forge/lib/util');
require('node-forge/lib/rsa');
/* eslint-enable @typescript-eslint/no-require-imports */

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

/** The DER bytes of a PEM public-key block, as a binary string. */
function derOfPem(pem: string): string {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (!body) throw new Error('not a PEM public key');
  return forge.util.decode64(body);
}

/** RSAES-PKCS1-v1_5 encryption of a text's UTF-8 bytes with a PEM public key, as Base64 without whitespace. */
export function rsaEncrypt(pem: string, text: string): string {
  const asn1 = forge.asn1.fromDer(derOfPem(pem));
  const key = forge.pki.publicKeyFromAsn1(asn1) as Forge.pki.rsa.PublicKey;
  const encrypted = key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(encrypted).replace(/\s+/g, '');
}
