/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { useSimulator } from '../src/test/sim';
import { decodeForm, type FormPairs } from './form';

describe('decodeForm', () => {
  it.each<[string, string, FormPairs]>([
    ['Korean as UTF-8 escapes', '%EA%B9%80%ED%95%98%EB%8A%98=%ED%95%9C%20%EA%B8%80', [['김하늘', '한 글']]],
    ['"+" and "%20" as blanks', 'a=x+y%20z', [['a', 'x y z']]],
    ['escaped reserved characters', 'q=%26%3D%25%2F%3F%2B', [['q', '&=%/?+']]],
    ['lower-case hex', 'a=%ea%b9%80', [['a', '김']]],
    ['"=" inside a value', 'a=b=c', [['a', 'b=c']]],
    [
      'an empty value and a bare name',
      'a=&b',
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    [
      'empty segments',
      '&a=1&&b=2&',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      'repeated names, in order',
      'a=1&b=2&a=3',
      [
        ['a', '1'],
        ['b', '2'],
        ['a', '3'],
      ],
    ],
    ['an empty body', '', []],
  ])('reads %s', (_, body, pairs) => {
    expect(decodeForm(body)).toEqual(pairs);
  });

  it.each<[string, string | Buffer]>([
    ['a non-hex escape', 'a=%zz'],
    ['"%" at the end', 'a=%'],
    ['"%E" at the end', 'a=%E'],
    ['a bad escape in a name', '%G1=1'],
    ['a cut UTF-8 sequence', 'a=%EA%B9'],
    ['a lone continuation byte', 'a=%80'],
    ['an overlong encoding', 'a=%C0%AF'],
    ['an encoded surrogate', 'a=%ED%A0%80'],
    ['a raw byte that is not UTF-8', Buffer.from([0x61, 0x3d, 0xff])],
  ])('rejects %s', (_, body) => {
    expect(decodeForm(body)).toBeNull();
  });
});

describe('form bodies through the server', () => {
  const sim = useSimulator();
  const fields = {
    MMB_NM: '김하늘',
    memo: '브라빈 우유 1+1',
    reserved: 'a&b=c%d/e?f#g',
    kept: "-_.!~*'()",
    blank: '',
  };

  it.each([
    ['%20', 'memo=%EB%B8%8C%EB%9D%BC%EB%B9%88%20%EC%9A%B0%EC%9C%A0%201%2B1'],
    ['+', 'memo=%EB%B8%8C%EB%9D%BC%EB%B9%88+%EC%9A%B0%EC%9C%A0+1%2B1'],
  ] as const)('arrive intact and in order with blanks as %s', async (space, memo) => {
    await sim.post('/co/li/coli01t10.do', fields, { space });

    const [entry] = sim.log();
    expect(entry.rawBody).toContain(memo);
    expect(entry.rawBody).toContain("kept=-_.!~*'()");
    expect(entry.pairs).toEqual(Object.entries(fields));
    expect(Object.keys(entry.fields)).toEqual(Object.keys(fields));
  });

  it('hands handlers the last of a repeated name and logs them all', async () => {
    await sim.post('/co/li/coli01t10.do', 'a=1&__proto__=x&a=3');

    const [entry] = sim.log();
    expect(entry.fields).toEqual(
      Object.fromEntries([
        ['a', '3'],
        ['__proto__', 'x'],
      ]),
    );
    expect(Object.getPrototypeOf(entry.fields)).toBe(Object.prototype);
    expect(entry.pairs).toEqual([
      ['a', '1'],
      ['__proto__', 'x'],
      ['a', '3'],
    ]);
  });

  it.each<[string, string | Uint8Array<ArrayBuffer>]>([
    ['a bad escape', 'MMB_NM=%zz'],
    ['a cut escape', 'MMB_NM=%E'],
    ['bytes that are not UTF-8', new Uint8Array([0x61, 0x3d, 0xc3, 0x28])],
  ])('answers E0400 for %s and still logs it', async (_, body) => {
    const response = await fetch(`${sim.apiBase}/co/li/coli01t10.do`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      resultCode: 'E0400',
      resultMessage: '요청 본문을 읽을 수 없습니다 (form encoding)',
      data: null,
    });
    expect(sim.log()).toHaveLength(1);
  });
});
