/** @jest-environment node */
import { Buffer } from 'node:buffer';
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import forge from 'node-forge';

import { useSimulator } from '../src/test/sim';

const KEY_PATH = '/co/li/coli01t10.do';

const sim = useSimulator();

async function fetchKeyPem(): Promise<string> {
  const { data } = await sim.post(KEY_PATH);
  if (typeof data !== 'string') throw new Error('the key call gave no key');
  return `-----BEGIN PUBLIC KEY-----\n${data.match(/.{1,64}/g)!.join('\n')}\n-----END PUBLIC KEY-----\n`;
}

// What the app does: UTF-8 bytes, RSAES-PKCS1-v1_5, Base64.
function encryptLikeTheApp(pem: string, text: string): string {
  const key = forge.pki.publicKeyFromPem(pem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

// Base64url where Base64 is due: Node would read it, the real server would not.
function urlSafe(pem: string): string {
  let ciphertext;
  do ciphertext = encryptLikeTheApp(pem, 'x');
  while (!/[+/]/.test(ciphertext));
  return ciphertext.replace(/\+/g, '-').replace(/\//g, '_');
}

// A block with the padding given by hand, so each bad padding is checked on purpose, not by chance.
function encryptRaw(pem: string, em: Buffer): string {
  return publicEncrypt({ key: createPublicKey(pem), padding: constants.RSA_NO_PADDING }, em).toString(
    'base64',
  );
}

function block(head: number[], fill: number, message: Buffer): Buffer {
  const em = Buffer.alloc(256, fill);
  Buffer.from(head).copy(em);
  message.copy(em, 256 - message.length);
  em[256 - message.length - 1] = 0x00;
  return em;
}

describe('the RSA key', () => {
  it('is served as one line of Base64 without PEM markers', async () => {
    const { resultCode, data } = await sim.post(KEY_PATH);

    expect(resultCode).toBe('S0000');
    expect(data).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
  });

  it.each(['bravin1234!', '브라빈 비밀번호 2026!'])(
    'decrypts %s encrypted as the app does and sent in a form field',
    async (text) => {
      const password = encryptLikeTheApp(await fetchKeyPem(), text);

      await sim.post('/co/zz/signIn.do', { password });

      expect(sim.sim.keys.decrypt(sim.log().at(-1)!.fields.password)).toBe(text);
    },
  );

  it.each<[string, (pem: string) => string]>([
    ['an empty string', () => ''],
    ['text that is not Base64', () => 'not base64!'],
    ['a block of the wrong length', () => Buffer.alloc(128, 7).toString('base64')],
    ['a "+" turned into a blank', (pem) => encryptLikeTheApp(pem, 'x').replace(/^./, ' ')],
    ['Base64url', urlSafe],
    ['a type-1 block', (pem) => encryptRaw(pem, block([0x00, 0x01], 0xff, Buffer.from('abc')))],
    [
      'padding under 8 bytes',
      (pem) => encryptRaw(pem, block([0x00, 0x02], 0x00, Buffer.from('a'.repeat(248)))),
    ],
    [
      'a message that is not UTF-8',
      (pem) => encryptRaw(pem, block([0x00, 0x02], 0x5a, Buffer.from([0xff, 0xfe]))),
    ],
  ])('gives null for %s', async (_, ciphertext) => {
    expect(sim.sim.keys.decrypt(ciphertext(await fetchKeyPem()))).toBeNull();
  });

  it('rotateKey serves a new key that the old ciphertexts no longer fit', async () => {
    const oldPem = await fetchKeyPem();
    const old = encryptLikeTheApp(oldPem, 'bravin1234!');

    const response = await fetch(`${sim.url}/__control/rotateKey`, { method: 'POST' });

    const newPem = await fetchKeyPem();
    expect((await response.json()).ok).toBe(true);
    expect(newPem).not.toBe(oldPem);
    expect(sim.sim.keys.decrypt(old)).not.toBe('bravin1234!');
    expect(sim.sim.keys.decrypt(encryptLikeTheApp(newPem, 'bravin1234!'))).toBe('bravin1234!');
  });
});
