import * as storage from 'src/native/storage';
import { globalStore } from 'src/stores/GlobalStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';

import { acceptWaitingGifts, MSG_GIFT_RECEIVED } from './giftAcceptance';
import { GiftPointStore } from './GiftPointStore';
import { ReceiveStore, type AppSchemeEvent } from './ReceiveStore';

const sim = useApiSimulator();
let onDialog: (d: DialogRecord) => void | Promise<void>;
const dialogs = useRecordingDialogs(async (d) => {
  await onDialog(d);
  return true;
});

const giftLink = (info: string, scheme = 'bravin'): AppSchemeEvent => ({ scheme, host: 'a', data: { info } });
const ACCEPT = '/v2/co/pt/copt01t11.do';

let receiveStore: ReceiveStore;
let authToken: string;

beforeEach(() => {
  onDialog = () => undefined;
  receiveStore = new ReceiveStore();
  authToken = sim.sim.world.issueToken('sleepy01');
});

const pass = (getAuthToken = async () => authToken) =>
  acceptWaitingGifts({ receiveStore, giftPointStore: new GiftPointStore(), globalStore, getAuthToken });
const stored = async () => JSON.parse((await storage.getItem('giftInfo')) ?? 'null');

describe('the acceptance pass', () => {
  it('accepts the waiting gifts in order, each with its alert, skips other links and empties the list', async () => {
    await receiveStore.setGiftInfo(giftLink('GIFT-0001'));
    await receiveStore.setGiftInfo({ scheme: 'https', host: 'promo.example', data: { info: 'GIFT-0002' } });
    await receiveStore.setGiftInfo(giftLink('GIFT-0002', 'other'));

    await pass();

    expect(
      sim
        .log()
        .filter((e) => e.path === ACCEPT)
        .map((e) => e.fields.info),
    ).toEqual(['GIFT-0001', 'GIFT-0002']);
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_GIFT_RECEIVED, MSG_GIFT_RECEIVED]);
    expect(sim.sim.world.data.points.sleepy01.RMNDPINT).toBe(4200 + 1000 + 500);
    expect(await stored()).toEqual([]);
  });

  it('shows nothing more for a refused gift, or for one refused by the server’s code, and drops both', async () => {
    await receiveStore.setGiftInfo(giftLink('GIFT-0001'));
    // Already taken: refused by data.result.
    await receiveStore.setGiftInfo(giftLink('GIFT-0003'));
    sim.control.fault({
      path: ACCEPT,
      kind: 'result',
      resultCode: 'E0001',
      resultMessage: '받을 수 없는 선물입니다.',
    });

    await pass();

    expect(dialogs.map((d) => d.elem)).toEqual(['받을 수 없는 선물입니다.']);
    expect(await stored()).toEqual([]);
  });

  it('counts a passing reply without data as accepted', async () => {
    await receiveStore.setGiftInfo(giftLink('GIFT-0001'));
    sim.control.fault({ path: ACCEPT, kind: 'result', resultCode: 'S0000' });
    await pass();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_GIFT_RECEIVED]);
  });

  it('keeps a link that arrives while the pass waits on its alert, for the next pass', async () => {
    await receiveStore.setGiftInfo(giftLink('GIFT-0001'));
    const arriving = giftLink('GIFT-0002');
    onDialog = async () => {
      onDialog = () => undefined;
      await receiveStore.setGiftInfo(arriving);
    };

    await pass();
    expect(await stored()).toEqual([arriving]);

    await pass();
    expect(await stored()).toEqual([]);
    expect(
      sim
        .log()
        .filter((e) => e.path === ACCEPT)
        .map((e) => e.fields.info),
    ).toEqual(['GIFT-0001', 'GIFT-0002']);
  });

  it('replaces a stored value that is no list by an empty one, asking nothing', async () => {
    await storage.setItem('giftInfo', '{}');
    await pass();
    expect([await stored(), sim.log()]).toEqual([[], []]);
  });

  it('stops asking once nobody is signed in, and still takes the links off', async () => {
    await receiveStore.setGiftInfo(giftLink('GIFT-0001'));
    await receiveStore.setGiftInfo(giftLink('GIFT-0002'));
    await pass(async () => '');
    expect([await stored(), sim.log()]).toEqual([[], []]);
  });
});
