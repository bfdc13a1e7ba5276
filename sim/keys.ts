// The RSA pair whose public half the app fetches to encrypt passwords (RSAES-PKCS1-v1_5).
import { Buffer } from 'node:buffer';
import { constants, generateKeyPairSync, privateDecrypt, type KeyObject } from 'node:crypto';
import { TextDecoder } from 'node:util';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const MIN_PADDING = 8;

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export class SimKeys {
  private privateKey!: KeyObject;
  private modulusBytes = 0;
  private publicBase64 = '';

  constructor() {
    this.rotate();
  }

  /** A new pair; what was encrypted with the old public key no longer decrypts. */
  rotate(): void {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    this.modulusBytes = (privateKey.asymmetricKeyDetails?.modulusLength ?? 2048) / 8;
    // SPKI DER in Base64 is the body of the "BEGIN PUBLIC KEY" PEM without its markers and breaks.
    this.publicBase64 = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  }

  /** The public key as the server hands it out: SPKI, Base64, one line, no PEM markers. */
  get publicKeyBase64(): string {
    return this.publicBase64;
  }

  /** The UTF-8 text inside a Base64 PKCS#1 v1.5 ciphertext, or null for anything that is not one. */
  decrypt(ciphertext: string): string | null {
    // Strict Base64: a "+" the form decoding turned into a blank must fail, not be skipped.
    if (!BASE64.test(ciphertext)) return null;
    const block = Buffer.from(ciphertext, 'base64');
    if (block.length !== this.modulusBytes) return null;
    let em: Buffer;
    try {
      // Node 20 refuses RSA_PKCS1_PADDING for private decryption (CVE-2023-46809) unless OpenSSL does
      // implicit rejection, which 3.0 does not: take the raw block and check the padding here.
      em = privateDecrypt({ key: this.privateKey, padding: constants.RSA_NO_PADDING }, block);
    } catch {
      return null;
    }
    return unpadType2(em);
  }
}

// EM = 0x00 0x02 PS (at least 8 non-zero bytes) 0x00 M
function unpadType2(em: Buffer): string | null {
  if (em.length < 2 + MIN_PADDING + 1 || em[0] !== 0x00 || em[1] !== 0x02) return null;
  const separator = em.indexOf(0x00, 2);
  if (separator < 2 + MIN_PADDING) return null;
  try {
    return utf8.decode(em.subarray(separator + 1));
  } catch {
    return null;
  }
}
