import * as storage from 'src/native/storage';
import { resetStorage } from 'src/test/storage';

import { ReceiveStore, type AppSchemeEvent } from './ReceiveStore';

const giftLink = (info: string): AppSchemeEvent => ({ scheme: 'bravin', host: 'a', data: { info } });
const beaconTask = {
  taskName: '신제품 시음회',
  taskContent: '매장 이벤트',
  taskUrl: '/co/ev/coev01q2.do?id=7',
};

describe('ReceiveStore', () => {
  beforeEach(() => resetStorage());
  afterEach(() => jest.restoreAllMocks());

  it('starts with empty lists and appends to each key on its own', async () => {
    const store = new ReceiveStore();
    expect([await store.getGiftInfo(), await store.getReceiveInfo('eventInfo')]).toEqual([[], []]);

    await expect(store.setGiftInfo(giftLink('GIFT-0001'))).resolves.toBe(true);
    await expect(store.setGiftInfo({ scheme: 'other', host: 'promo', data: {} })).resolves.toBe(true);
    await expect(store.setReceiveInfo('eventInfo', beaconTask)).resolves.toBe(true);

    expect(await storage.getItem('giftInfo')).toBe(
      '[{"scheme":"bravin","host":"a","data":{"info":"GIFT-0001"}},{"scheme":"other","host":"promo","data":{}}]',
    );
    expect(await store.getGiftInfo()).toEqual([
      giftLink('GIFT-0001'),
      { scheme: 'other', host: 'promo', data: {} },
    ]);
    expect(await store.getReceiveInfo('eventInfo')).toEqual([beaconTask]);

    await expect(store.setGiftInfoList([])).resolves.toBe(true);
    expect([await storage.getItem('giftInfo'), await storage.getItem('eventInfo')]).toEqual([
      '[]',
      JSON.stringify([beaconTask]),
    ]);
  });

  it('counts an empty stored text as an empty list', async () => {
    await storage.setItem('giftInfo', '');
    const store = new ReceiveStore();
    expect(await store.getGiftInfo()).toEqual([]);
    await expect(store.setGiftInfo(giftLink('GIFT-0001'))).resolves.toBe(true);
    expect(await store.getGiftInfo()).toEqual([giftLink('GIFT-0001')]);
  });

  it.each(['{}', 'null', '"[]"', 'not json'])(
    'with %p stored: reads null, refuses to append and leaves it, but a replacement repairs it',
    async (stored) => {
      await storage.setItem('giftInfo', stored);
      const store = new ReceiveStore();

      expect(await store.getGiftInfo()).toBeNull();
      await expect(store.setGiftInfo(giftLink('GIFT-0001'))).resolves.toBe(false);
      expect(await storage.getItem('giftInfo')).toBe(stored);

      await expect(store.setGiftInfoList([])).resolves.toBe(true);
      expect(await store.getGiftInfo()).toEqual([]);
    },
  );

  it('keeps both of two links that arrive at once', async () => {
    // Bound: the link listener hands the operation on as a plain function.
    const { setGiftInfo, getGiftInfo } = new ReceiveStore();
    const results = await Promise.all([
      setGiftInfo(giftLink('GIFT-0001')),
      setGiftInfo(giftLink('GIFT-0002')),
    ]);
    expect(results).toEqual([true, true]);
    expect(await getGiftInfo()).toEqual([giftLink('GIFT-0001'), giftLink('GIFT-0002')]);
  });

  it('reports storage failures as false or null and never raises', async () => {
    const store = new ReceiveStore();
    await store.setGiftInfo(giftLink('GIFT-0001'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));

    await expect(store.getGiftInfo()).resolves.toBeNull();
    await expect(store.setGiftInfo(giftLink('GIFT-0002'))).resolves.toBe(false);
    await expect(store.setGiftInfoList([])).resolves.toBe(false);
    jest.restoreAllMocks();
    expect(await store.getGiftInfo()).toEqual([giftLink('GIFT-0001')]);
    // A failed write does not hold up the next one.
    await expect(store.setGiftInfo(giftLink('GIFT-0002'))).resolves.toBe(true);
  });
});

describe('ReceiveStore.removeGiftInfo', () => {
  beforeEach(() => resetStorage());

  it('takes off the links given, one stored copy each, and keeps the rest', async () => {
    const store = new ReceiveStore();
    for (const info of ['GIFT-0001', 'GIFT-0001', 'GIFT-0002']) await store.setGiftInfo(giftLink(info));
    await expect(store.removeGiftInfo([giftLink('GIFT-0001'), giftLink('GIFT-0002')])).resolves.toBe(true);
    expect(await store.getGiftInfo()).toEqual([giftLink('GIFT-0001')]);
  });

  it('runs after an append queued before it, on any key', async () => {
    const store = new ReceiveStore();
    await store.setGiftInfo(giftLink('GIFT-0001'));
    const read = await store.getGiftInfo();
    const [, , removed] = await Promise.all([
      store.setGiftInfo(giftLink('GIFT-0002')),
      store.setReceiveInfo('eventInfo', beaconTask),
      store.removeGiftInfo(read),
    ]);
    expect([removed, await store.getGiftInfo()]).toEqual([true, [giftLink('GIFT-0002')]]);
  });
});
