/*
 * Drives the phone-number change against the simulated server, along its two ways: an ordinary
 * member proves the new number with an SMS code, an outside-provider member saves it directly.
 * `open` places the screen above the member record and clears the request log, so the tests count
 * just what follows. In the SMS way the request yields one token, the confirmation trades it for
 * another, and the save sends that second one before the screen goes back. The clock is fixed
 * before each test, so the countdown stands still until a test moves the time.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { fixClock } from 'src/test/clock';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { MSG_PHONE_SAVED } from './PhoneChangeBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP01T2A';
const BOX = `${ID}.authCode`;
const NEW_PHONE = '01077778888';
/**
 * Route parameters for the screen; `SOC_MMB_YN` "N" leads to the SMS check, "Y" to the direct
 * save.
 */
const MEMBER = { name: '김하늘', birth: '19900115', sex: '1', SOC_MMB_YN: 'N' };

const paths = () => sim.log().map((e) => e.path.replace('/v2', ''));
/**
 * Returns name and value pairs rather than an object, so the tests can check the order of the
 * fields too.
 */
const sent = (path: string) =>
  sim
    .log()
    .filter((e) => e.path === `/v2${path}`)
    .map((e) => e.pairs);
const shown = () => dialogs.map((d) => d.elem);
let toast: jest.SpyInstance;
let user: ReturnType<typeof userEvent.setup>;

/**
 * `ready` is the element to wait for; a test whose screen leaves at once must name one of the
 * screen below.
 */
async function open(custId = 'bravin01', params: Record<string, unknown> = MEMBER, ready = `${ID}.main`) {
  const authToken = await signInAtSim(sim, custId);
  const router = await openOnStack(new StoreRegistry(), ID, params, ['COMP01T2'], ready);
  await settle();
  // Drops the requests of the sign-in and of the record screen underneath. A record read found in
  // the log later is therefore a reload.
  sim.control.clearLog();
  return { router, authToken };
}

const press = (testID: string) => user.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => user.type(screen.getByTestId(testID), text);

async function requestCode(phone = NEW_PHONE) {
  await type(`${BOX}.phone`, phone);
  await press(`${BOX}.request`);
  await settle();
}

beforeEach(() => {
  fixClock(new Date('2026-12-01T10:00:00+09:00'));
  // The empty `advanceTimers` keeps typing and pressing from pushing the fixed clock forward,
  // which would eat into the countdown.
  user = userEvent.setup({ advanceTimers: () => undefined });
  // Replaces the toast with one that resolves at once; its recorded calls show whether the save
  // was reported.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the SMS check of a new number', () => {
  // With no tap SKT is already chosen. The budget-carrier switch changes the code that is sent:
  // SKT becomes SKM, and KTF becomes KTM.
  it.each([
    ['SKT', [], 'SKT'],
    ['SKT on a budget carrier', ['mvno'], 'SKM'],
    ['KT on a budget carrier', ['KTF', 'mvno'], 'KTM'],
    ['LG U+', ['LGT'], 'LGT'],
  ])('%s asks for the code as %p with the member own name, birth and gender', async (_n, taps, code) => {
    await open();
    for (const tap of taps) await press(`${ID}.carrier.${tap}`);
    await requestCode();
    expect(sent('/co/pi/copi01t1.do')).toEqual([
      [
        ['name', '김하늘'],
        ['birth', '19900115'],
        ['sex', '1'],
        ['wrlTelcorp', code],
        ['wrlTel', NEW_PHONE],
      ],
    ]);
    // Still the full three minutes, because the fixed clock has not moved since the request.
    expect(screen.getByTestId(`${BOX}.countdown`).props.children).toBe('3:00');
  });

  it('confirms the code, saves with the confirmation token in place of the request token, and goes back to a reloaded record', async () => {
    const { router } = await open();
    await requestCode();
    // The simulator is asked for the code it last issued to this very number.
    await type(`${BOX}.code`, String(sim.control.lastSmsCode({ wrlTel: NEW_PHONE }).code));
    await press(`${BOX}.confirm`);
    await settle();
    const [confirmation] = sent('/co/pi/copi01t1_1.do');
    const [saved] = sent('/co/mp/comp01t2_2.do');
    expect(confirmation.map(([k]) => k)).toEqual(['identifiAuthToken', 'smsNum', 'signDiv']);
    expect(confirmation.slice(1)).toEqual([
      ['smsNum', '123456'],
      ['signDiv', 'phch'],
    ]);
    // "idt-" marks the token handed out by the code request, "phs-" below the one handed out by
    // the confirmation; the prefixes prove which of them is sent.
    expect(confirmation[0][1]).toMatch(/^idt-/);
    // The confirmation's own token replaces the request's.
    expect(saved[0][0]).toBe('identifiAuthToken');
    expect(saved[0][1]).toMatch(/^phs-/);
    // Skips the token, checked above, and the pair after it, which is not checked here.
    expect(saved.slice(2)).toEqual([
      ['socMmbYn', 'N'],
      ['wrlTel', NEW_PHONE],
    ]);
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([MSG_PHONE_SAVED]);
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T2']));
    await waitFor(() => expect(paths()).toContain('/co/mp/comp01t2_1.do'));
    expect(sim.sim.world.member('bravin01')?.HP_NO).toBe(NEW_PHONE);
  });

  it('asks again only once the countdown has reached 0:00, which starts it again from 3:00', async () => {
    await open();
    await requestCode();
    // At 3:00 the press is ignored silently: still one request and no dialog.
    await press(`${BOX}.again`);
    await settle();
    expect([sent('/co/pi/copi01t1.do').length, shown()]).toEqual([1, []]);
    // Jumps 180,000 ms, the whole three minutes. The display reaches 0:00 from this single jump,
    // so the time left follows the clock rather than a count of ticks.
    act(() => jest.setSystemTime(Date.now() + 180_000));
    await waitFor(() => expect(screen.getByTestId(`${BOX}.countdown`).props.children).toBe('0:00'));
    await press(`${BOX}.again`);
    await settle();
    expect(sent('/co/pi/copi01t1.do')).toHaveLength(2);
    expect(screen.getByTestId(`${BOX}.countdown`).props.children).toBe('3:00');
  });

  it('shows a refused request and resets the countdown, so that the next press asks again at once', async () => {
    await open();
    // The fault hits one request; the second press below gets a normal reply and brings up the
    // code field.
    sim.control.fault({
      path: '/co/pi/copi01t1.do',
      kind: 'result',
      resultCode: 'E2100',
      resultMessage: '본인인증 요청 정보가 올바르지 않습니다.',
    });
    await requestCode();
    expect(shown()).toEqual(['본인인증 요청 정보가 올바르지 않습니다.']);
    expect(screen.queryByTestId(`${BOX}.code`)).toBeNull();
    await press(`${BOX}.request`);
    await settle();
    expect(sent('/co/pi/copi01t1.do')).toHaveLength(2);
    expect(screen.getByTestId(`${BOX}.code`)).toBeTruthy();
  });

  it('stays on the number after an S0000 without a token, with the countdown running unseen', async () => {
    await open();
    // This kind of fault lets the test choose status and body, so with status 200 it delivers a
    // success code whose data lacks the token.
    sim.control.fault({
      path: '/co/pi/copi01t1.do',
      kind: 'http500',
      status: 200,
      body: { resultCode: 'S0000', resultMessage: '', data: {} },
    });
    await requestCode();
    expect([screen.queryByTestId(`${BOX}.code`), shown()]).toEqual([null, []]);
    await press(`${BOX}.request`);
    await settle();
    // Unlike a refusal, this reply leaves the countdown running, so the second press is held back
    // and no new request goes out.
    expect(sent('/co/pi/copi01t1.do')).toHaveLength(1);
  });

  it('checks a 5-digit code under the field and sends nothing; a double press of a good one confirms once', async () => {
    await open();
    await requestCode();
    await type(`${BOX}.code`, '12345');
    expect(screen.getByTestId(`${BOX}.codeMessage`).props.children).toBe('인증 번호는 6자리 입니다.');
    await press(`${BOX}.confirm`);
    await settle();
    expect(sent('/co/pi/copi01t1_1.do')).toEqual([]);
    // Typing adds to the five digits already there, giving "123456", the code the simulator
    // issued.
    await type(`${BOX}.code`, '6');
    // The save is slow: the confirmation has answered and its button is free again meanwhile.
    sim.control.fault({ path: '/co/mp/comp01t2_2.do', kind: 'slow', ms: 400 });
    await press(`${BOX}.confirm`);
    await waitFor(() => expect(sent('/co/pi/copi01t1_1.do')).toHaveLength(1));
    // The confirmation has answered but the save is still pending; a second confirmation here
    // would also lead to a second save.
    await press(`${BOX}.confirm`);
    await settle();
    await settle();
    expect([sent('/co/pi/copi01t1_1.do').length, sent('/co/mp/comp01t2_2.do').length]).toEqual([1, 1]);
  });

  it('shows the server refusal in result and stays, with nothing changed', async () => {
    const { router } = await open();
    // The number already belongs to payco01. A code is still issued for it, and the refusal shows
    // after the confirm button is pressed.
    await requestCode(sim.sim.world.member('payco01')!.HP_NO);
    await type(`${BOX}.code`, '123456');
    await press(`${BOX}.confirm`);
    await settle();
    expect(shown()).toEqual(['이미 다른 회원이 사용 중인 휴대폰 번호입니다.']);
    expect([toast.mock.calls, stackOf(router)?.at(-1)]).toEqual([[], ID]);
  });

  it('shows a wrong code in a dialog and saves nothing', async () => {
    await open();
    await requestCode();
    await type(`${BOX}.code`, '654321');
    await press(`${BOX}.confirm`);
    await settle();
    expect(shown()).toEqual(['인증번호가 일치하지 않습니다.']);
    // The save depends on the confirmation's token, so a wrong code must end the way before it.
    expect(sent('/co/mp/comp01t2_2.do')).toEqual([]);
  });
});

describe('an outside-provider member', () => {
  const OUTSIDE = { name: '박페이', birth: '19881203', sex: '2', SOC_MMB_YN: 'Y' };

  it('types the number and saves it without an SMS check; the clear button shows the first rule', async () => {
    const { router } = await open('payco01', OUTSIDE);
    expect(screen.queryByTestId(`${ID}.carrier.SKT`)).toBeNull();
    // Three digits are enough for the prefix rule: "012" is refused while the number is still
    // incomplete.
    await type(`${ID}.phone`, '012');
    expect(screen.getByTestId(`${ID}.phoneMessage`).props.children).toBe('정확한 앞자리 정보를 입력하세요.');
    await press(`${ID}.phone.clear`);
    expect(screen.getByTestId(`${ID}.phoneMessage`).props.children).toBe('전화번호는 필수 입니다.');
    // The field is empty after the clear button, so the number is typed from the start and not
    // behind "012".
    await type(`${ID}.phone`, NEW_PHONE);
    await press(`${ID}.save`);
    await settle();
    expect(sent('/co/mp/comp01t2_2.do')[0].slice(2)).toEqual([
      ['socMmbYn', 'Y'],
      ['wrlTel', NEW_PHONE],
    ]);
    expect(sim.log().some((e) => e.path.startsWith('/v2/co/pi/'))).toBe(false);
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T2']));
    expect(sim.sim.world.member('payco01')?.HP_NO).toBe(NEW_PHONE);
  });

  // Name, birth and gender are absent from the route, and the screen leaves by itself; hence the
  // wait for the record screen's main body instead of its own.
  it('goes back when the route does not hold the member', async () => {
    const { router } = await open('bravin01', { SOC_MMB_YN: 'N' }, 'COMP01T2.main');
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T2']));
  });
});
