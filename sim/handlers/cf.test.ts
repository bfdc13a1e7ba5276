import type { IncomingMessage } from 'node:http';

import type { SimKeys } from '../keys';
import { World } from '../world';
import { cfHandlers, distanceMetres, distanceText, NEAR_METRES } from './cf';
import type { Envelope } from './util';

function ask(path: string, fields: Record<string, string>): Envelope {
  const req = { headers: { host: 'sim.test' } } as unknown as IncomingMessage;
  return cfHandlers[path]({ fields, world: new World(), keys: {} as SimKeys, req }) as Envelope;
}

const page = (fields: Record<string, string>) =>
  ask('/co/cf/cocf01q2.do', {
    pageNo: '1',
    pageSize: '10',
    crrntLat: '37.5657',
    crrntLon: '126.977',
    nearStorYn: 'N',
    coopcoCd: '',
    srchTxt: '',
    ...fields,
  });

type Row = { STOR_NM: string; BRND_NM: string; RNUM: string; STOR_DIST_WITH_LVL: string };

describe('the store finder calls', () => {
  it.each<[number, string]>([
    [349.6, '350m'],
    [999, '999m'],
    [1000, '1.0km'],
    [12345, '12.3km'],
  ])('writes %d metres as %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('measures about 111 km for a degree of latitude', () => {
    expect(Math.round(distanceMetres(37, 127, 38, 127) / 1000)).toBe(111);
  });

  it('lists nearest first, numbering the rows across pages', () => {
    const first = page({}).data as Row[];
    const third = page({ pageNo: '3' }).data as Row[];
    expect(first[0].STOR_NM).toBe('시청점');
    expect(first.map((r) => r.RNUM)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(third.map((r) => r.RNUM)).toEqual(['21', '22', '23', '24']);
  });

  it('keeps only the stores within the near radius for "Y", and matches a brand or store name', () => {
    const near = page({ nearStorYn: 'Y' }).data as Row[];
    const all = page({ pageSize: '100' }).data as Row[];
    expect(near.length).toBeGreaterThan(0);
    expect(near.length).toBeLessThan(all.length);
    const metres = (text: string) => (text.endsWith('km') ? parseFloat(text) * 1000 : parseFloat(text));
    expect(near.every((r) => metres(r.STOR_DIST_WITH_LVL) <= NEAR_METRES)).toBe(true);
    expect(all.slice(near.length).every((r) => metres(r.STOR_DIST_WITH_LVL) > NEAR_METRES)).toBe(true);
    expect((page({ coopcoCd: '7020', srchTxt: 'Bimbel' }).data as Row[]).map((r) => r.BRND_NM)).toEqual([
      'Bimbel',
      'Bimbel',
    ]);
  });

  it('refuses a page without a position', () => {
    expect(page({ crrntLat: '' }).resultCode).toBe('E1001');
  });

  it("answers a store's record with its pictures on the server, or a refusal for an unknown key", () => {
    const detail = ask('/co/cf/cocf01q3.do', { coopcoCd: '7030', brndCd: 'CV', storNo: 'S001' });
    expect(detail.data).toMatchObject({
      MBLE_IMG_PATH: 'http://sim.test/img/event/event1.png',
      BRND_IMG_URL: '',
    });
    expect(ask('/co/cf/cocf01q3.do', { coopcoCd: '7030', brndCd: 'CV', storNo: 'S999' }).resultCode).toBe(
      'E3001',
    );
  });
});
