import { fireEvent, screen } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { getStoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, stackOf } from 'src/test/screenStack';
import { settle as settleFor } from 'src/test/settle';

import { donationPageUrl } from './COPT03Q2';
import { MSG_REFUSED, MSG_SHORT } from './DonationForm';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));
const settle = (ms = 120) => settleFor(ms);
const donations = () => sim.log().filter((e) => e.path === '/v2/co/pt/copt03t3.do');
const message = () =>
  String(screen.queryByTestId('COPT03T3.message')?.props.children?.[1] ?? '').replace(/^\u00a0/, '');
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('COPT03T3.amount'), text);

let token = '';
async function openForm(balance?: number) {
  token = await signInAtSim(sim, 'bravin01');
  if (balance !== undefined) sim.sim.world.data.points.bravin01.RMNDPINT = balance;
  const router = await openOnStack(
    getStoreRegistry(),
    'COPT03T3',
    { coopcoCd: '9030' },
    ['COPT03Q1'],
    'COPT03T3.footer',
  );
  await settle();
  return router;
}

beforeEach(() => {
  answer = () => true;
  clearNativeCalls();
  actAs('android');
});
afterEach(() => jest.restoreAllMocks());

describe('the donation overview and the foundation page', () => {
  it('shows the totals and the foundations in the server order, and opens one with its totals', async () => {
    await signInAtSim(sim, 'bravin01');
    const router = await openOnStack(getStoreRegistry(), 'COPT03Q1', {}, [], 'COPT03Q1.list');
    expect(screen.getByTestId('COPT03Q1.total')).toHaveTextContent('9,129,300P');
    expect(screen.getByTestId('COPT03Q1.donors')).toHaveTextContent('총 참여자 수 1,524명');
    expect(screen.getByTestId('COPT03Q1.foundation.9030.totals')).toHaveTextContent('♥ 2,845,800 원 / 413명');
    fireEvent.press(screen.getByTestId('COPT03Q1.foundation.9000'));
    await screen.findByTestId('COPT03Q2.footer');
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT03Q1', 'COPT03Q2']);
    expect(screen.getByTestId('COPT03Q2.totals')).toHaveTextContent(
      '♥\u00a01,932,000\u00a0원\u00a0/\u00a0305\u00a0명',
    );
  });

  it('on iOS opens the server page for a known code outside, and refuses any other code', async () => {
    actAs('ios');
    const authToken = await signInAtSim(sim, 'bravin01');
    await openOnStack(
      getStoreRegistry(),
      'COPT03Q2',
      { coopcoCd: '9040', totPrice: 1, totCnt: 1 },
      ['COPT03Q1'],
      'COPT03Q2.footer',
    );
    fireEvent.press(screen.getByTestId('COPT03Q2.footer.main'));
    await settle();
    const page = `${globalStore.serverDomain}/co/pt/copt03t3.do?coopCd=9040&platform=ios`;
    expect(nativeCalls('OutsideUrl').map((c) => c.args[0])).toEqual([
      globalStore.outLinkUrl(authToken, page),
    ]);
    expect(donationPageUrl('t', '9040&platform=android')).toBeUndefined();
    expect(donationPageUrl('t', '9999')).toBeUndefined();
  });

  it('on Android puts the form in the detail place, so Back leads to the overview', async () => {
    await signInAtSim(sim, 'bravin01');
    const router = await openOnStack(
      getStoreRegistry(),
      'COPT03Q2',
      { coopcoCd: '9030' },
      ['COPT03Q1'],
      'COPT03Q2.footer',
    );
    fireEvent.press(screen.getByTestId('COPT03Q2.footer.main'));
    await screen.findByTestId('COPT03T3.footer');
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT03Q1', 'COPT03T3']);
  });
});

describe('the donation form', () => {
  it.each<[string, number, string, string]>([
    ['95 points', 12800, '95', '포인트 기부는 최소 100P 부터 가능합니다.'],
    ['105 points', 12800, '105', '포인트 기부는 10P 단위로 가능합니다.'],
    ['a leading zero', 12800, '0100', '포인트 기부는 10P 단위로 가능합니다.'],
    ['more than held', 1000, '1010', MSG_SHORT],
    ['a balance under 1000', 999, '500', MSG_SHORT],
    ['an emptied field', 12800, '', '기부할 포인트를 입력해 주세요.'],
  ])('with %s shows its message and a press sends nothing', async (_case, balance, amount, expected) => {
    await openForm(balance);
    typeAmount('50');
    typeAmount(amount);
    expect(message()).toBe(expected);
    fireEvent.press(screen.getByTestId('COPT03T3.agree'));
    fireEvent.press(screen.getByTestId('COPT03T3.footer.main'));
    await settle();
    expect([dialogs.length, donations().length]).toEqual([0, 0]);
  });

  it('keeps digits only and shows them with separators, in the field and in won', async () => {
    await openForm();
    typeAmount('1a2,3-0');
    expect(screen.getByTestId('COPT03T3.amount').props.value).toBe('1,230');
    expect(screen.getByTestId('COPT03T3.won')).toHaveTextContent('1,230원');
    expect(message()).toBe('');
  });

  it('asks for the agreement first, then donates once per press and leaves a fresh overview under the completion', async () => {
    const router = await openForm();
    typeAmount('1230');
    fireEvent.press(screen.getByTestId('COPT03T3.footer.main'));
    await settle();
    expect(dialogs.map((d) => d.elem)).toEqual(['새싹키움재단 기부에 동의해주세요.']);
    fireEvent.press(screen.getByTestId('COPT03T3.agree'));
    fireEvent.press(screen.getByTestId('COPT03T3.footer.main'));
    fireEvent.press(screen.getByTestId('COPT03T3.footer.main'));
    await screen.findByTestId('COPT03T4.amount');
    await settle(400);
    expect(donations().map((e) => e.fields)).toEqual([
      { authToken: token, coopcoCd: '9030', brndCd: '9040', storCd: '9040', donatePoint: '1230' },
    ]);
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 - 1230);
    expect(screen.getByTestId('COPT03T4.amount')).toHaveTextContent('1,230P');
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT03Q1', 'COPT03T4']);
  });

  it.each<[string, object | undefined, boolean]>([
    ['a refusal', { result: 'false' }, false],
    ['an accepted reply without data', undefined, true],
  ])('after %s', async (_case, data, completes) => {
    jest
      .spyOn(getStoreRegistry().DonatePointStore, 'submitDonationFetch')
      .mockResolvedValue({ resultCode: 'S0000', resultMessage: '', ...(data ? { data } : {}) } as never);
    const router = await openForm();
    typeAmount('500');
    fireEvent.press(screen.getByTestId('COPT03T3.agree'));
    fireEvent.press(screen.getByTestId('COPT03T3.footer.main'));
    await settle(500);
    expect(dialogs.map((d) => d.elem).slice(1)).toEqual(completes ? [] : [MSG_REFUSED]);
    expect(stackOf(router)?.at(-1)).toBe(completes ? 'COPT03T4' : 'COPT03T3');
  });
});
