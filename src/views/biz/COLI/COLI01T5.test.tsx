import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem } from 'src/native/storage';
import { identityResultRecord } from 'src/stores/records/identityResult';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { recordClearableFocus } from 'src/test/focusRecord';
import { useRecordingDialogs } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import * as strengthModule from 'src/views/common/StrengthEstimator';
import { STRENGTH_COLOR, loadStrengthEstimator } from 'src/views/common/StrengthEstimator';

import { beginCheck } from '../../../../sim/handlers/pi';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const ID = 'COLI01T5';
const RESET = '/v2/co/li/coli01t5/encrypt.do';

let registry: StoreRegistry;
let focused: (string | undefined)[];

const type = (field: 'newPassword' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
const strength = () => screen.getByTestId(`${ID}.strength`);
const sent = () => sim.log().filter((e) => e.path === RESET);

/** The stack [main, sign-in, COLI01T4, COLI01T5] after a confirmed check of bravin01. */
async function openReset() {
  const identifiAuthToken = beginCheck(sim.sim.world, {
    via: 'sms',
    name: '김하늘',
    birth: '19900115',
    wrlTel: '01000000001',
    smsCode: '123456',
    result: '',
  });
  sim.sim.world.data.identity.checks[identifiAuthToken].confirmed = true;
  await identityResultRecord.write({ identifiAuthToken, id: 'bravin01', name: '김하늘' });
  await registry.LoginStore.coli01t10();
  return openOnStack(registry, ID, {}, ['COLI01T1', 'COLI01T4'], `${ID}.newPassword`);
}

beforeEach(() => {
  registry = new StoreRegistry();
  focused = recordClearableFocus();
});
afterEach(() => jest.restoreAllMocks());

describe('the reset rules', () => {
  it.each([
    ['9 characters', 'abcde1234', 'abcde1234', '비밀번호는 10자리에서 16자리 사이 입니다.'],
    ['10 letters', 'abcdefghij', 'abcdefghij', '비밀번호는 문자,숫자를 포함하여 만들어 주세요.'],
    ['a mismatch', 'abcdefg123', 'abcdefg124', '비밀번호 확인 값과 일치하지 않습니다.'],
    ['nothing typed', '', '', '새로운 비밀번호를 입력하십시오.'],
  ])(
    'refuse %s, send nothing and give the new-password field the focus',
    async (_n, first, second, message) => {
      await openReset();
      type('newPassword', first);
      type('confirm', second);
      fireEvent.press(screen.getByTestId(`${ID}.submit`));
      await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([message]));
      await waitFor(() => expect(focused).toEqual([`${ID}.newPassword`]));
      expect(sent()).toEqual([]);
    },
  );

  it('pass 16 characters with symbols; the closing screen then leads to the sign-in', async () => {
    const router = await openReset();
    const password = 'a1!@#$%^&*()-_=+';
    type('newPassword', password);
    type('confirm', password);
    fireEvent(screen.getByTestId(`${ID}.confirm`), 'submitEditing');
    await screen.findByTestId('COLI01T5_1.signIn');
    await settle();
    expect(sim.sim.world.member('bravin01')?.password).toBe(password);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', 'COLI01T4', 'COLI01T5_1']);

    fireEvent.press(screen.getByTestId('COLI01T5_1.signIn'));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
  });

  it('sends one reset for a second press made while the password is being encrypted', async () => {
    const router = await openReset();
    const encrypting = registry.LoginStore.encrypting.bind(registry.LoginStore);
    jest.spyOn(registry.LoginStore, 'encrypting').mockImplementation(async (text) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      return encrypting(text);
    });
    type('newPassword', 'abcdefg123');
    type('confirm', 'abcdefg123');
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await screen.findByTestId('COLI01T5_1.signIn');
    await settle();
    expect(sent()).toHaveLength(1);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', 'COLI01T4', 'COLI01T5_1']);
  });
});

describe('the strength text and the match mark', () => {
  it('rate from the first character, always in cyan, and are empty again for an empty field', async () => {
    await openReset();
    expect(strength().props.children).toBe('');
    type('newPassword', 'a');
    expect(strength().props.children).toBe('매우 약함');
    type('newPassword', 'Xq9#mZ2!pL7$vB4%');
    expect(strength().props.children).toBe('매우 강함');
    expect(screen.getByTestId(`${ID}.strength`)).toHaveStyle({ color: STRENGTH_COLOR });
    type('newPassword', '');
    expect(strength().props.children).toBe('');
  });

  it('rate a password typed while the estimator was loading as soon as it has loaded', async () => {
    const estimator = await loadStrengthEstimator();
    expect(await loadStrengthEstimator()).toBe(estimator);
    let release = () => {};
    const loading = new Promise<strengthModule.StrengthEstimator>((resolve) => {
      release = () => resolve(estimator);
    });
    jest.spyOn(strengthModule, 'loadStrengthEstimator').mockReturnValue(loading);
    await openReset();
    type('newPassword', 'a');
    expect(strength().props.children).toBe('');
    await act(async () => release());
    expect(strength().props.children).toBe('매우 약함');
  });

  it('shows no mark before the first edit, then a tick or a cross, and none for two empty fields', async () => {
    await openReset();
    const mark = () => screen.queryByTestId(`${ID}.match`)?.props.accessibilityLabel;
    expect(mark()).toBeUndefined();
    type('newPassword', 'abcdefg123');
    expect(mark()).toBe('불일치');
    type('confirm', 'abcdefg123');
    expect(mark()).toBe('일치');
    type('confirm', 'abcdefg12');
    expect(mark()).toBe('불일치');
    type('confirm', '');
    type('newPassword', '');
    expect(mark()).toBeUndefined();
  });
});

describe('a refused reset', () => {
  it('with "E9999-1" shows the message, fetches the key again and stays with the texts typed', async () => {
    const router = await openReset();
    sim.control.fault({
      path: '/co/li/coli01t5/encrypt.do',
      kind: 'result',
      resultCode: 'E9999-1',
      resultMessage: '키 변경',
    });
    type('newPassword', 'abcdefg123');
    type('confirm', 'abcdefg123');
    const keyFetches = () => sim.log().filter((e) => e.path === '/v2/co/li/coli01t10.do').length;
    const before = keyFetches();
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['키 변경']));
    await waitFor(() => expect(keyFetches()).toBe(before + 1));
    expect(await getItem('rsaKey')).toContain(sim.sim.keys.publicKeyBase64.slice(0, 64));
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', 'COLI01T4', 'COLI01T5']);
    expect(screen.getByTestId(`${ID}.newPassword`).props.value).toBe('abcdefg123');
    expect(screen.getByTestId(`${ID}.confirm`).props.value).toBe('abcdefg123');
  });
});
