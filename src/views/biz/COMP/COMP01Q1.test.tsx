import { act, screen, userEvent } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import * as storage from 'src/native/storage';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { linkFlagsOf } from './COMP01T10Store';
import { GRADE_PAGE, hubMenu, MSG_READY } from './MyPageHubBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP01Q1';
const menuKeys = () =>
  screen
    .queryAllByTestId(/^COMP01Q1\.menu\.[a-z]+$/)
    .map((node) => String(node.props.testID).replace('COMP01Q1.menu.', ''));
const icons = () =>
  screen.queryAllByTestId(/^COMP01Q1\.menu\.sns\.[A-Z]$/).map((node) => String(node.props.testID).slice(-1));

async function open(custId = 'bravin01', { review = false, userId = custId } = {}) {
  const member = sim.sim.world.member(custId);
  await signInAtSim(sim, custId, { MMB_NM: member?.MMB_NM, SOC_MMB_YN: member?.SOC_MMB_YN });
  if (userId) await storage.setItem('userId', userId);
  const registry = new StoreRegistry();
  jest.spyOn(registry.AppStore, 'isReviewVersion').mockResolvedValue(review);
  const router = await openOnStack(registry, ID, {}, [], ID);
  clearNativeCalls();
  return router;
}

afterEach(() => jest.restoreAllMocks());

describe('the link flags', () => {
  it('a provider the list leaves out is not linked; only "N" of a listed one is', () => {
    expect(
      linkFlagsOf([
        { SOC_KIND_CD: 'K', MAPG_YN: 'Y' },
        { SOC_KIND_CD: 'N', MAPG_YN: 'N' },
        { SOC_KIND_CD: 'P', MAPG_YN: '' },
        { SOC_KIND_CD: 'X', MAPG_YN: 'Y' },
      ]),
    ).toEqual({ F: false, K: true, N: false, P: true, A: false });
    expect(linkFlagsOf(null)).toEqual({ F: false, K: false, N: false, P: false, A: false });
  });
});

describe('the hub menu', () => {
  it.each([
    ['a full member', false, false, ['info', 'baby', 'sns', 'password', 'receipt', 'withdraw']],
    ['an outside-provider member', true, false, ['info', 'receipt', 'withdraw']],
    ['a review build', false, true, ['receipt', 'withdraw']],
    ['a review build, outside provider', true, true, ['receipt', 'withdraw']],
  ])('%s', (_name, isSns, isReviewVersion, keys) =>
    expect(hubMenu({ isSns, isReviewVersion }).map((row) => row.key)).toEqual(keys),
  );
});

describe('COMP01Q1', () => {
  it('a full member: name, ID, premium level, gold badge, linked icons and the menu', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('김하늘');
    expect(screen.getByTestId(`${ID}.id`)).toHaveTextContent('bravin01');
    expect(screen.getByTestId(`${ID}.level`)).toHaveTextContent('프리미엄회원');
    expect(screen.getByTestId(`${ID}.badge.102`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.edit`)).toBeTruthy();
    expect(menuKeys()).toEqual(['info', 'baby', 'sns', 'password', 'receipt', 'withdraw']);
    // Kakao "Y", Naver and Facebook "N", the other providers not listed.
    expect(icons()).toEqual(['K']);
    expect(
      sim
        .log()
        .map((e) => e.path)
        .filter((p) => p.startsWith('/v2/co/mp/')),
    ).toEqual(['/v2/co/mp/comp01t10.do', '/v2/co/mp/comp03q1.do']);
  });

  it('a review build: no edit button, the two rows', async () => {
    await open('bravin01', { review: true });
    expect(screen.queryByTestId(`${ID}.edit`)).toBeNull();
    expect(menuKeys()).toEqual(['receipt', 'withdraw']);
  });

  it('an outside-provider member without a stored ID, a regular member with the red badge', async () => {
    await open('payco01', { userId: '' });
    expect(screen.getByTestId(`${ID}.id`)).toHaveTextContent('');
    expect(screen.getByTestId(`${ID}.level`)).toHaveTextContent('일반회원');
    expect(screen.getByTestId(`${ID}.badge.101`)).toBeTruthy();
    expect(menuKeys()).toEqual(['info', 'receipt', 'withdraw']);
  });

  it.each([
    [
      'an image wins over the code',
      { MMB_CLAS_CD: '102', MBLE_IMG_PATH: 'https://img.example/b.png' },
      'image',
    ],
    ['an unknown code', { MMB_CLAS_CD: '104', MBLE_IMG_PATH: '' }, null],
    ['platinum', { MMB_CLAS_CD: '103', MBLE_IMG_PATH: '' }, '103'],
  ])('badge: %s', async (_name, fields, badge) => {
    Object.assign(sim.sim.world.data.corvaneMembers.bravin01, fields);
    await open();
    expect(
      screen.queryAllByTestId(/^COMP01Q1\.badge\./).map((n) => String(n.props.testID).slice(15)),
    ).toEqual(badge ? [badge] : []);
  });

  it('the rows open their routes; premium answers "준비 중 입니다."; the grade and child pages open outside', async () => {
    const router = await open();
    const tops: string[] = [];
    for (const key of ['info', 'sns', 'password', 'receipt', 'withdraw']) {
      await userEvent.press(screen.getByTestId(`${ID}.menu.${key}`));
      await settle();
      tops.push(stackOf(router)?.at(-1) ?? '');
      await act(() => router.historyBack());
      await settle();
    }
    expect(tops).toEqual(['COMP01T2', 'COMP01T10', 'COMP01T4', 'COMP02T1', 'COMP01T6']);
    dialogs.length = 0;
    clearNativeCalls();

    await userEvent.press(screen.getByTestId(`${ID}.premium`));
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_READY]);
    await userEvent.press(screen.getByTestId(`${ID}.grade`));
    await userEvent.press(screen.getByTestId(`${ID}.menu.baby`));
    await settle();
    const opened = nativeCalls('OutsideUrl')
      .filter((c) => c.method === 'openURL')
      .map((c) => String(c.args[0]));
    expect(opened).toEqual([
      expect.stringContaining(`/app/outLink.do?authToken=`),
      expect.stringContaining(`&linkUrl=${globalStore.babyInfoUrl}`),
    ]);
    expect(opened[0].endsWith(`&linkUrl=${GRADE_PAGE}`)).toBe(true);
    expect(stackOf(router)).toEqual(['COMA01Q1', ID]);
  });

  it('a failed summary shows its message and leaves the spinner', async () => {
    const member = sim.sim.world.member('bravin01');
    await signInAtSim(sim, 'bravin01', { MMB_NM: member?.MMB_NM });
    sim.control.fault({
      path: '/co/mp/comp03q1.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '점검 중',
    });
    const registry = new StoreRegistry();
    await openOnStack(registry, ID, {}, [], 'COMP01Q1.loading');
    await settle();
    expect(screen.getByTestId('COMP01Q1.loading')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.name`)).toBeNull();
    expect(dialogs.map((d) => d.elem)).toEqual(['점검 중']);
  });
});
