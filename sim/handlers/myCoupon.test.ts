import type { IncomingMessage } from 'node:http';

import type { SimKeys } from '../keys';
import { World } from '../world';
import { myCouponHandlers, sentCoupons } from './myCoupon';
import type { Envelope } from './util';

function ask(world: World, path: string, fields: Record<string, string>): Envelope {
  const req = { headers: { host: 'sim.test' } } as unknown as IncomingMessage;
  return myCouponHandlers[path]({ fields, world, keys: {} as SimKeys, req }) as Envelope;
}

const gift = (world: World, fields: Record<string, string>) =>
  ask(world, '/co/cp/cocp02t5.do', {
    authToken: world.issueToken('bravin01'),
    cpnIssuCd: 'CI0002',
    recvWrlsNo: '01000000003',
    futrMsg: '맛있게 드세요',
    ...fields,
  });

describe('the coupon gift call', () => {
  it('keeps the gifted coupon as the giver’s sent gift, out of the usable list', () => {
    const world = new World();
    const before = sentCoupons(world, 'bravin01').map((c) => c.CPN_ISSU_CD);
    expect(before).not.toContain('CI0002');
    expect(gift(world, {}).resultCode).toBe('S0000');
    expect(
      sentCoupons(world, 'bravin01')
        .filter((c) => !before.includes(c.CPN_ISSU_CD))
        .map((c) => [c.CPN_ISSU_CD, c.FUTR_DT, c.RECV_WRLS_TEL_NO, c.FUTR_TRMS_MSG]),
    ).toEqual([['CI0002', expect.stringMatching(/^\d{8}$/), '01000000003', '맛있게 드세요']]);
    const usable = ask(world, '/co/cp/cocp02q4.do', { authToken: world.issueToken('bravin01'), futrYN: '' });
    expect(usable.data).toEqual({ RESULT: 26 });
    // Gifted once, it cannot be gifted again.
    expect(gift(world, {}).resultCode).toBe('E4100');
  });

  it.each([
    ['a number that is no mobile number', { recvWrlsNo: '0212345678' }, 'E0001'],
    ['a message of 201 characters', { futrMsg: 'ㄱ'.repeat(201) }, 'E0001'],
    ['a coupon that may not be gifted', { cpnIssuCd: 'CI0003' }, 'E4102'],
  ])('refuses %s and keeps no sent gift', (_case, fields, code) => {
    const world = new World();
    const before = sentCoupons(world, 'bravin01');
    expect(gift(world, fields).resultCode).toBe(code);
    expect(sentCoupons(world, 'bravin01')).toEqual(before);
  });
});
