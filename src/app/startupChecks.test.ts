import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import * as paycoLogin from 'src/native/paycoLogin';
import { getItem } from 'src/native/storage';
import type { RouteEntry } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import { inInspection, StartupChecks } from './startupChecks';
import { startMemberClearing } from './startupGate';

let mockInstalled = '1.0.0';
jest.mock('src/native/deviceInfo', () => ({
  ...jest.requireActual('src/native/deviceInfo'),
  getVersion: () => mockInstalled,
}));

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));

function freshRouter(): { routes: RouteEntry[] } {
  return { routes: [{ viewName: 'COMA01Q1', index: 0, launch: true }] };
}

describe('start-up checks', () => {
  let stores: StoreRegistry;
  let checks: StartupChecks;
  beforeEach(() => {
    answer = () => true;
    mockInstalled = '1.0.0';
    clearNativeCalls();
    stores = new StoreRegistry();
    checks = new StartupChecks(stores);
  });

  it.each([
    ['1.2.3', '1.2.4', '1.23', '1.24 신규 버전이 있습니다.\n업데이트 하시겠습니까?'],
    ['1.2.3', '1.2.3', '1.23', undefined],
    // Collapsed, 1.210 would be below 1.29 and the newer installation would be offered the older one.
    ['1.2.10', '1.2.9', '1.210', undefined],
    ['1.2.9', '1.2.10', '1.29', '1.210 신규 버전이 있습니다.\n업데이트 하시겠습니까?'],
    ['1.2.3', '', '1.23', undefined],
  ])('installed %p, offered %p: sends ver %p and asks %p', async (installed, offered, sent, asked) => {
    mockInstalled = installed;
    sim.control.appInfo({ os: 'ANDROID', VER: offered, CMPLS_UPD_YN: 'N' });
    answer = () => false;
    await expect(checks.checkAppInfo()).resolves.toBe(true);
    expect(dialogs.map((d) => d.elem)).toEqual(asked ? [asked] : []);
    expect(sim.log().find((e) => e.path === '/v2/co/vs/covs01q1.do')?.fields.ver).toBe(sent);
  });

  it('lets a newer installation through a compulsory update of an older version', async () => {
    mockInstalled = '1.2.10';
    sim.control.appInfo({ os: 'ANDROID', VER: '1.2.9', CMPLS_UPD_YN: 'Y' });
    await expect(checks.checkAppInfo()).resolves.toBe(true);
    expect([dialogs, nativeCalls('OutsideUrl')]).toEqual([[], []]);
  });

  it.each([
    [{ ISPT_YN: 'Y', ISPT_STR_DTM: '202612011000', ISPT_END_DTM: '202612011100' }, '202612011000', true],
    [{ ISPT_YN: 'Y', ISPT_STR_DTM: '202612011000', ISPT_END_DTM: '202612011100' }, '202612011100', true],
    [{ ISPT_YN: 'Y', ISPT_STR_DTM: '202612011000', ISPT_END_DTM: '202612011100' }, '202612011101', false],
    [{ ISPT_YN: 'N', ISPT_STR_DTM: '202612011000', ISPT_END_DTM: '202612011100' }, '202612011030', false],
    [{ ISPT_YN: 'Y', ISPT_STR_DTM: '202612011000' }, '202612011030', false],
    [{ ISPT_YN: 'Y', ISPT_END_DTM: '202612011100' }, '202612011030', true],
  ])('inspection window %j at %s: %p', (info, now, inside) => {
    expect(inInspection(info, now)).toBe(inside);
  });

  it('repeats the inspection message, asking the server again, until the window has passed', async () => {
    sim.control.appInfo({
      os: 'ANDROID',
      ISPT_YN: 'Y',
      ISPT_STR_DTM: '200001010000',
      ISPT_END_DTM: '299912312359',
      ISPT_MSG: '점검 중입니다.',
    });
    answer = () => {
      if (dialogs.length === 2) sim.control.appInfo({ os: 'ANDROID', ISPT_YN: 'N' });
      return true;
    };
    await expect(checks.checkAppInfo()).resolves.toBe(true);
    expect(dialogs.map((d) => d.elem)).toEqual(['점검 중입니다.', '점검 중입니다.']);
    expect(sim.log().filter((e) => e.path === '/v2/co/vs/covs01q1.do')).toHaveLength(3);
  });

  it('loops on a compulsory update, opening the store page after each dismissal', async () => {
    sim.control.appInfo({ os: 'ANDROID', VER: '2.0.5', CMPLS_UPD_YN: 'Y' });
    answer = () => {
      if (dialogs.length === 2) sim.control.appInfo({ os: 'ANDROID', VER: '1.0.0' });
      return true;
    };
    await checks.checkAppInfo();
    expect(dialogs.map((d) => d.elem)).toEqual([
      '2.05 신규 버전이 있습니다.\n업데이트 후 사용해주십시오.',
      '2.05 신규 버전이 있습니다.\n업데이트 후 사용해주십시오.',
    ]);
    expect(nativeCalls('OutsideUrl').map((c) => c.args[0])).toEqual([
      'market://details?id=com.ostrel.bravin',
      'market://details?id=com.ostrel.bravin',
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers an optional update (answer %p) and goes on', async (yes, opened) => {
    sim.control.appInfo({ os: 'ANDROID', VER: '1.1', CMPLS_UPD_YN: 'N' });
    answer = () => yes;
    await expect(checks.checkAppInfo()).resolves.toBe(true);
    expect(dialogs.map((d) => [d.elem, d.type])).toEqual([
      ['1.1 신규 버전이 있습니다.\n업데이트 하시겠습니까?', 'confirm'],
    ]);
    expect(nativeCalls('OutsideUrl')).toHaveLength(opened);
  });

  it('signs in automatically with the stored token and registers the member with the push service', async () => {
    await signInAtSim(sim, 'bravin01');
    const router = freshRouter();
    await expect(checks.checkLogin(router)).resolves.toBe(true);
    expect(router.routes).toEqual([{ viewName: 'COMA01Q1', index: 0, launch: true }]);
    expect(JSON.parse((await getItem('user'))!)).toMatchObject({ MMB_NM: '김하늘' });
    expect(nativeCalls('RctTms').map((c) => [c.method, ...c.args])).toEqual([
      ['loginWithCustId', '300000000001'],
      ['setConfigWithNotiFlag', true, true],
    ]);
    expect(await getItem('firstYn')).toBe('N');
  });

  it('calls the automatic sign-in also without a token', async () => {
    await checks.checkLogin(freshRouter());
    expect(sim.log().find((e) => e.path === '/v2/co/li/coli01t1_1.do')?.fields.authToken).toBe('');
  });

  describe('a dormant member', () => {
    beforeEach(async () => {
      await signInAtSim(sim, 'sleepy01');
    });

    it('who wants the account back gets the identity check over the sign-in screen', async () => {
      const router = freshRouter();
      await checks.checkLogin(router);
      expect(dialogs[0]).toMatchObject({ elem: '휴면상태 계정입니다.\n해제하시겠습니까?', type: 'confirm' });
      expect(router.routes).toEqual([
        { viewName: 'COLI01T1', index: 0, launch: true },
        {
          index: 1,
          viewName: 'COPI01T1',
          otherProps: { title: '휴면 해제', displayState: false, resultView: 'COMA01Q1' },
        },
      ]);
    });

    it('who declines is signed out and gets the sign-in screen alone, with no second dialog', async () => {
      answer = () => false;
      const router = freshRouter();
      await expect(checks.checkLogin(router)).resolves.toBe(true);
      expect(router.routes).toEqual([{ viewName: 'COLI01T1', index: 0, launch: true }]);
      expect(await getItem('user')).toBe('{}');
      // Signed out now: no consent copy with an empty token, so no expired-sign-in dialog.
      expect(dialogs).toHaveLength(1);
      expect(sim.log().some((e) => e.path === '/v2/co/mp/comp01t5.do')).toBe(false);
    });

    it('whose sign-out then fails still ends on the sign-in screen over the main screen', async () => {
      answer = () => false;
      sim.control.fault({
        path: '/co/lo/colo01t1.do',
        kind: 'result',
        resultCode: 'E1111',
        resultMessage: '실패',
      });
      const router = freshRouter();
      await expect(checks.checkLogin(router)).resolves.toBe(true);
      expect(router.routes.map((r) => [r.viewName, r.index])).toEqual([
        ['COMA01Q1', 0],
        ['COLI01T1', 1],
      ]);
    });
  });

  it('waits for the clearing of the stored member, slow PAYCO sign-out and all, before reading it', async () => {
    await signInAtSim(sim, 'bravin01');
    let finishClearing!: () => void;
    const paycoLogout = jest
      .spyOn(paycoLogin, 'callPaycoLogout')
      .mockImplementation(() => new Promise<void>((resolve) => (finishClearing = resolve)));
    // As the app root starts it: automatic sign-in was not chosen, so the member goes.
    startMemberClearing(() => stores.LoginStore.clearToken());
    const done = checks.checkLogin(freshRouter());
    await new Promise((r) => setTimeout(r, 100));
    expect(sim.log().some((e) => e.path === '/v2/co/li/coli01t1_1.do')).toBe(false);
    finishClearing();
    await done;
    expect(sim.log().find((e) => e.path === '/v2/co/li/coli01t1_1.do')?.fields.authToken).toBe('');
    expect(await getItem('user')).toBe('{}');
    paycoLogout.mockRestore();
  });
});
