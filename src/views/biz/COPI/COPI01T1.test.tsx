import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem } from 'src/native/storage';
import type { RouteParams } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { fixClock } from 'src/test/clock';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { MSG_DORMANT_RELEASED, MSG_RESTORE_QUESTION, MSG_RESTORED } from './IdentityCompletion';
import { MSG_CODE_EXPIRED } from './PhoneAuthForm';

// The stack's own behaviour, with a probe in the main screen's place.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));

const ID = 'PhoneAuthForm';
const REQUEST = '/v2/co/pi/copi01t1.do';
const CONFIRM = '/v2/co/pi/copi01t1_1.do';

interface Person {
  name: string;
  birth: string;
  digit: string;
  phone: string;
}
const NEW_PERSON: Person = { name: '한결', birth: '010203', digit: '3', phone: '01098765432' };
const MEMBER: Person = { name: '김하늘', birth: '900115', digit: '2', phone: '01000000001' };
const DORMANT: Person = { name: '이서준', birth: '850302', digit: '1', phone: '01000000002' };
const WITHDRAWN: Person = { name: '정다온', birth: '780708', digit: '2', phone: '01000000004' };

let registry: StoreRegistry;

/** The stack [COMA01Q1, ...below, COPI01T1 with its route parameters] through the real Router. */
const openForm = (params: RouteParams, below: string[] = []) =>
  openOnStack(registry, 'COPI01T1', params, below, `${ID}.name`);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${testID}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(`${ID}.${testID}`));
const sent = (path: string) => sim.log().filter((e) => e.path === path);

function fillIn(person: Person) {
  press('agree.all');
  type('name', person.name);
  type('birth', person.birth);
  type('firstValue', person.digit);
  type('authCode.phone', person.phone);
}

async function requestAndType(person: Person, code = '123456') {
  fillIn(person);
  press('authCode.request');
  await screen.findByTestId(`${ID}.authCode.code`);
  type('authCode.code', code);
}

async function confirm() {
  press('footer.main');
  await settle();
}

beforeEach(() => {
  answer = () => true;
  registry = new StoreRegistry();
  // The countdown reads the wall clock: it moves only when a test moves it.
  fixClock();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('asking for the code', () => {
  it('sends the person with the full birth date and the budget carrier, then shows the code field', async () => {
    await openForm({ resultView: 'COLI01Q3', displayState: false });
    fillIn(NEW_PERSON);
    press('telecom.KTF');
    press('telecom.mvno');
    press('authCode.request');
    await screen.findByTestId(`${ID}.authCode.code`);

    expect(sent(REQUEST).map((e) => e.fields)).toEqual([
      { name: '한결', birth: '20010203', sex: '3', wrlTelcorp: 'KTM', wrlTel: '01098765432' },
    ]);
    expect(screen.getByTestId(`${ID}.authCode.countdown`).props.children).toBe('3:00');
    expect(screen.queryByTestId(`${ID}.steps`)).toBeNull();
  });

  it.each([
    ['no ticks', (p: Person) => ({ ...p }), false, '서비스 이용약관동의를 체크해주세요.'],
    [
      '29 February 1900',
      () => ({ ...NEW_PERSON, birth: '000229', digit: '1' }),
      true,
      '생년월일이 유효하지 않습니다.',
    ],
  ])('refuses %s with a dialog and sends nothing', async (_name, make, tick, message) => {
    await openForm({ resultView: 'COLI01Q3' });
    const person = make(NEW_PERSON);
    if (tick) press('agree.all');
    type('name', person.name);
    type('birth', person.birth);
    type('firstValue', person.digit);
    type('authCode.phone', person.phone);
    press('authCode.request');
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([message]));
    expect(sent(REQUEST)).toEqual([]);
  });

  it('shows the phone rules under the field while typing, without a dialog', async () => {
    await openForm({ resultView: 'COLI01Q3' });
    type('authCode.phone', '0121234567');
    expect(screen.getByTestId(`${ID}.authCode.phoneMessage`).props.children).toBe(
      '정확한 앞자리 정보를 입력하세요.',
    );
    type('authCode.phone', '010123456');
    expect(screen.getByTestId(`${ID}.authCode.phoneMessage`).props.children).toBe(
      '전화번호는 10 ~ 11자리 입니다.',
    );
    type('authCode.phone', '0101234567');
    expect(screen.queryByTestId(`${ID}.authCode.phoneMessage`)).toBeNull();
    expect(dialogs).toEqual([]);
  });

  it('shows a refusal and lets the member ask again at once', async () => {
    sim.control.fault({
      path: '/co/pi/copi01t1.do',
      kind: 'result',
      resultCode: 'E2100',
      resultMessage: '거절',
    });
    await openForm({ resultView: 'COLI01Q3' });
    fillIn(NEW_PERSON);
    press('authCode.request');
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['거절']));
    press('authCode.request');
    await screen.findByTestId(`${ID}.authCode.code`);
    expect(sent(REQUEST)).toHaveLength(2);
  });
});

describe('confirming and what follows', () => {
  it("finds an ID: the code goes out with idsc and the result screen takes the form's place", async () => {
    const router = await openForm({ resultView: 'COLI01Q3', displayState: false });
    await requestAndType(MEMBER);
    await confirm();

    const [request] = sent(CONFIRM);
    expect(request.pairs).toEqual([
      ['identifiAuthToken', 'idt-0001'],
      ['smsNum', '123456'],
      ['signDiv', 'idsc'],
    ]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01Q3']);
    expect(router.getLastRoute()?.otherProps).toEqual({
      name: '김하늘',
      phoneNumber: '01000000001',
      birth: '19900115',
    });
    expect(JSON.parse((await getItem('userInfoForAuth')) ?? '{}')).toMatchObject({ id: 'bravin01' });
  });

  it('refuses a wrong code with its title and keeps the form', async () => {
    const router = await openForm({ resultView: 'COLI01Q3' });
    await requestAndType(MEMBER, '654321');
    await confirm();
    expect(dialogs.map((d) => [d.elem, d.options])).toEqual([
      ['인증번호가 일치하지 않습니다.', { title: '본인인증실패' }],
    ]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI01T1']);
  });

  it('asks for a code first when none was requested', async () => {
    await openForm({ resultView: 'COLI01Q3' });
    fillIn(MEMBER);
    await confirm();
    expect(dialogs.map((d) => d.elem)).toEqual(['인증 번호 요청은 필수 입니다.']);
  });

  it('refuses an expired countdown without asking the server', async () => {
    await openForm({ resultView: 'COLI01Q3' });
    await requestAndType(MEMBER);
    // The clock moves past the three minutes; the next ticks count it down to 0:00.
    jest.setSystemTime(Date.now() + 200_000);
    await waitFor(() => expect(screen.getByTestId(`${ID}.authCode.countdown`).props.children).toBe('0:00'));
    await confirm();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_CODE_EXPIRED]);
    expect(sent(CONFIRM)).toEqual([]);
  });

  it('releases a dormant account: no signDiv, the member set normal, then the main screen', async () => {
    await signInAtSim(sim, 'sleepy01', { MMB_ST_CD: '9' });
    const router = await openForm({ title: '휴면 해제', displayState: false, resultView: 'COMA01Q1' }, [
      'COLI01T1',
    ]);
    await requestAndType(DORMANT);
    await confirm();

    expect(Object.keys(sent(CONFIRM)[0].fields)).toEqual(['identifiAuthToken', 'smsNum']);
    expect(sim.sim.world.member('sleepy01')?.MMB_ST_CD).toBe('1');
    expect(JSON.parse((await getItem('user')) ?? '{}').MMB_ST_CD).toBe('1');
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_DORMANT_RELEASED]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', 'COMA01Q1']);
  });

  it('stops the password reset when the verified ID is not the typed one', async () => {
    const validator = (id: unknown) =>
      id === 'someone'
        ? { success: true }
        : { success: false, message: '아이디와 본인인증 결과값이 일치하지 않습니다.' };
    const router = await openForm({ resultView: 'COLI01T5', validator }, ['COLI01T4']);
    await requestAndType(MEMBER);
    await confirm();
    expect(sent(CONFIRM)[0].fields.signDiv).toBe('pwsc');
    expect(dialogs.map((d) => [d.elem, d.options])).toEqual([
      ['아이디와 본인인증 결과값이 일치하지 않습니다.', { title: '본인인증실패' }],
    ]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T4', 'COPI01T1']);
  });

  it.each([
    ['a new person goes on to the join form', NEW_PERSON, ['COMA01Q1', 'COLI01T1_1', 'COPI02T1']],
    ['a member lands on the existing-member screen', MEMBER, ['COMA01Q1', 'COLI01T1_1', 'COPI04Q2']],
  ])('in the join, %s', async (_name, person, stack) => {
    const router = await openForm({ resultView: 'COPI02T1' }, ['COLI01T1_1']);
    await requestAndType(person);
    await confirm();
    expect(sent(CONFIRM)[0].fields.signDiv).toBe('sign');
    expect(stackOf(router)).toEqual(stack);
  });

  it.each([
    [
      'accepted, restores it and ends on the join-complete screen over the main one',
      true,
      ['COMA01Q1', 'COPI04T1'],
      '1',
    ],
    ['declined, goes back', false, ['COMA01Q1', 'COLI01T1_1'], '0'],
  ])('in the join, a recent withdrawal asked to restore and %s', async (_name, yes, stack, state) => {
    answer = (d) => (d.type === 'confirm' ? yes : true);
    const router = await openForm({ resultView: 'COPI02T1' }, ['COLI01T1_1']);
    await requestAndType(WITHDRAWN);
    await confirm();
    expect(dialogs.map((d) => d.elem)).toEqual(
      yes ? [MSG_RESTORE_QUESTION, MSG_RESTORED] : [MSG_RESTORE_QUESTION],
    );
    expect(stackOf(router)).toEqual(stack);
    expect(sim.sim.world.member('gone01')?.MMB_ST_CD).toBe(state);
  });
});
