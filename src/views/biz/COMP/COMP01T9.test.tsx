/*
 * Drives the partner consent screen against a simulated server: a switch is flipped, the questions
 * are answered, and the requests, dialogs, toasts and switch positions are compared. Partner 7030,
 * Corvane, has a flow of its own, with a society lookup and a second question when it is revoked;
 * the others go from one question straight to the change. The shared `answers` choose the replies
 * to the questions, and open() clears the request log once the list is shown, so the counts cover
 * only what the test itself caused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from 'src/app/settings';
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import {
  consentQuestion,
  MSG_AGREED,
  MSG_CVZ_REVOKED,
  MSG_CVZ_REVOKED_WITHDRAWN,
  MSG_REVOKED,
} from './PartnerConsentBody';

const sim = useApiSimulator();
// Answers by the start of the question: "society" for the second one, "first" for the first.
let answers: { first: boolean; society: boolean } = { first: true, society: true };
/**
 * Alerts come through here as well and get the `first` answer. `answers` is read at each dialog,
 * so a test may change it after opening the screen.
 */
const dialogs = useRecordingDialogs((d: DialogRecord) =>
  String(d.elem).startsWith('현재 연계되어') ? answers.society : answers.first,
);

const ID = 'COMP01T9';
const SOCIETY = '/co/mp/comp01t5_3.do';
let toast: jest.SpyInstance;

/**
 * Takes the path as the fault controls do, without "/v2", and adds the prefix that the log
 * carries.
 */
const sent = (path: string) => sim.log().filter((e) => e.path === `/v2${path}`);
/**
 * Drops the first pair of each change, leaving COOPCO_CD, AGRM_YN and CVZ_DEL_YN; index 2 is thus
 * the society answer.
 */
const changes = () => sent('/co/mp/comp01t8.do').map((e) => e.pairs.slice(1));
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);
const switchOf = (code: string) => screen.getByTestId(`${ID}.switch.${code}`);
const isOn = (code: string) => switchOf(code).props.value as boolean;
/**
 * Sends the opposite of the value now shown. The event alone does not move the switch; its value
 * changes only when the screen renders it anew.
 */
const flip = (code: string) => fireEvent(switchOf(code), 'valueChange', !isOn(code));

async function open(custId = 'bravin01') {
  await signInAtSim(sim, custId);
  const registry = new StoreRegistry();
  const router = await openOnStack(registry, ID, {}, ['COMP01T5'], `${ID}.main`);
  // The rows appear only after the list has loaded. Clearing the log before that could let the
  // opening request into the counts.
  await waitFor(() => expect(screen.getByTestId(`${ID}.row.7030`)).toBeTruthy());
  sim.control.clearLog();
  return { router, registry };
}

beforeEach(() => {
  answers = { first: true, society: true };
  // Records the toasts without opening them; toasts() reads their texts from this spy.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Corvane consent', () => {
  it.each([
    ['linked, the account withdrawn', 'bravin01', true, 'Y', { toast: MSG_CVZ_REVOKED_WITHDRAWN }],
    [
      'linked, the account kept ("취소" to the second question)',
      'bravin01',
      false,
      'N',
      { toast: MSG_CVZ_REVOKED },
    ],
    [
      'linked, the withdrawal refused',
      'payco01',
      true,
      'Y',
      {
        alert:
          '정보 제공 철회가 완료되었습니다.\nCorvane 소사이어티 계정 탈퇴 실패하였습니다.\n(사유 : 미사용 Zenna 쿠폰이 남아 있습니다.)\n' +
          `Corvane 소사이어티 고객센터로 문의 바랍니다.(${settings.cvzServicePhone})`,
      },
    ],
  ])(
    'revoking it %s: sends the society answer and reports it',
    async (_n, custId, withdraw, answer, report) => {
      answers.society = withdraw;
      await open(custId);
      const societyId = sim.sim.world.data.corvaneMembers[custId]?.MMB_ID_CVZ;
      flip('7030');
      // Checked before anything is awaited: the switch moves at once, ahead of the answers and the
      // request.
      expect(isOn('7030')).toBe(false);
      await settle();
      await waitFor(() => expect(changes()).toHaveLength(1));
      await settle();
      // AGRM_YN is "N" in all three rows. "취소" to the second question keeps only the society
      // account and does not stop the revocation.
      expect(changes()).toEqual([
        [
          ['COOPCO_CD', '7030'],
          ['AGRM_YN', 'N'],
          ['CVZ_DEL_YN', answer],
        ],
      ]);
      expect(dialogs[0]).toMatchObject({
        elem: consentQuestion('7030', false),
        type: 'confirm',
        options: { title: '[Corvane]' },
      });
      expect(String(dialogs[1].elem)).toContain(`(Corvane 소사시어티 ID : ${societyId})`);
      // A toast outcome leaves just the two questions. A refused society withdrawal adds a third
      // dialog with the server's reason and shows no toast, although the consent itself was
      // revoked.
      if ('toast' in report) expect([toasts(), dialogs.length]).toEqual([[report.toast], 2]);
      else
        expect([toasts(), dialogs[2].elem, dialogs[2].options]).toEqual([
          [],
          report.alert,
          { title: '[Corvane]' },
        ]);
      // The reloaded list decides what the switch shows.
      expect(sent('/co/mp/comp01t5_1.do')).toHaveLength(1);
      expect(isOn('7030')).toBe(false);
    },
  );

  it('revoking it without a linked account, or when the lookup fails, sends "N" after the first question only', async () => {
    await open('bravin01');
    // bravin01 does have a linked account, so the missing second question comes from the failed
    // lookup and not from the member's data.
    sim.control.fault({ path: SOCIETY, kind: 'http500' });
    flip('7030');
    await waitFor(() => expect(changes()).toHaveLength(1));
    await settle();
    expect(changes()[0][2]).toEqual(['CVZ_DEL_YN', 'N']);
    // The lookup's failure dialog, then the outcome toast; no second question.
    expect(dialogs.map((d) => d.type)).toEqual(['confirm', 'alert']);
    expect(toasts()).toEqual([MSG_CVZ_REVOKED]);
  });

  it('stops without a change when the sign-in has expired by the society look-up', async () => {
    const { router } = await open('bravin01');
    // Expires after the list has loaded, so the society lookup is the first request to meet it.
    sim.control.expireToken({ custId: 'bravin01' });
    flip('7030');
    await waitFor(() => expect(stackOf(router)?.at(-1)).toBe('COLI01T1'));
    await settle();
    // The lookup went out once and the sign-in message followed. Unlike a plain lookup failure,
    // this ends the flow before the change is sent.
    expect([sent(SOCIETY).length, changes(), dialogs.map((d) => d.elem)]).toEqual([
      1,
      [],
      [consentQuestion('7030', false), MSG_RELOGIN],
    ]);
  });

  it('giving it sends no society answer ("null") and asks no society question', async () => {
    // kakao01 starts without this consent, so the flip gives it.
    await open('kakao01');
    flip('7030');
    await waitFor(() => expect(changes()).toHaveLength(1));
    await settle();
    // The field is not left out: it goes over the wire as the four-letter text "null".
    expect(changes()[0]).toEqual([
      ['COOPCO_CD', '7030'],
      ['AGRM_YN', 'Y'],
      ['CVZ_DEL_YN', 'null'],
    ]);
    expect([sent(SOCIETY), dialogs.length, toasts(), isOn('7030')]).toEqual([[], 1, [MSG_AGREED], true]);
  });
});

describe('the other partners', () => {
  it('never look the society link up, and report their own toast', async () => {
    await open('bravin01');
    flip('7050');
    await waitFor(() => expect(changes()).toHaveLength(1));
    await settle();
    expect(dialogs[0].elem).toBe(
      '정보 제공 설정 동의를 해제 하시겠습니까?\n\n해제 시 쿠폰, Zenna, 포인트 등이 모두 소멸됩니다.',
    );
    // bravin01 has a linked society account, yet revoking 7050 makes no lookup: the partner
    // decides, not the member.
    expect([sent(SOCIETY), toasts(), isOn('7050')]).toEqual([[], [MSG_REVOKED], false]);
  });

  it('put the old consent back on "취소", sending nothing', async () => {
    answers.first = false;
    await open('bravin01');
    flip('7050');
    await settle();
    // The switch had already moved on the press, so true here means that it was moved back.
    expect([changes(), isOn('7050')]).toEqual([[], true]);
  });

  it('show a refusal under its title and put the old consent back', async () => {
    await open('bravin01');
    // Another device gave up the consent meanwhile: the server refuses a revocation of nothing.
    sim.sim.world.data.consents.sharing.bravin01!['7060'] = 'N';
    flip('7060');
    await waitFor(() => expect(dialogs).toHaveLength(2));
    await settle();
    expect(dialogs[1]).toMatchObject({
      elem: '이미 정보 제공 동의가 해제되었습니다.',
      options: { title: '관계사 약관 철회 실패' },
    });
    // The switch returns to its value before the press, not to the "N" that the server now holds.
    expect(isOn('7060')).toBe(true);
  });

  it('ignore presses while a change runs', async () => {
    await open('bravin01');
    // The delay keeps the first change running long enough for the second press to fall inside it.
    sim.control.fault({ path: '/co/mp/comp01t8.do', kind: 'slow', ms: 300 });
    flip('7050');
    // Waits until the first change is on its way; a press before that would test a different
    // moment.
    await waitFor(() => expect(sent('/co/mp/comp01t8.do')).toHaveLength(1));
    flip('7060');
    await settle();
    await settle();
    // One dialog in all: the second press was dropped before its question, and its switch stayed
    // on.
    expect([changes().length, dialogs.length, isOn('7060')]).toEqual([1, 1, true]);
  });

  it('stop quietly after an expired sign-in, with the old consent not written back', async () => {
    const { router } = await open('bravin01');
    sim.control.expireToken({ custId: 'bravin01' });
    flip('7050');
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toContain(MSG_RELOGIN));
    await settle();
    // No refusal alert follows the sign-in message, so the expired reply is not reported as a
    // failed change.
    expect(dialogs.map((d) => d.elem)).toEqual([consentQuestion('7050', false), MSG_RELOGIN]);
    expect(stackOf(router)?.at(-1)).toBe('COLI01T1');
  });
});

describe('a reply of the wrong shape', () => {
  it('leaves the screen usable, and a later opening asks again and shows the new list', async () => {
    await signInAtSim(sim, 'bravin01');
    // Status 200 makes this an ordinary reply with a chosen body. Of the three entries, one is
    // null, one is a bare text, and the middle one has a usable code but an object for its name.
    sim.control.fault({
      path: '/co/mp/comp01t5_1.do',
      kind: 'http500',
      status: 200,
      body: {
        resultCode: 'S0000',
        data: [null, { COOPCO_CD: '7010', COOPCO_NM: { name: 'Olvenna' }, AGRM_YN: 'Y' }, 'row'],
      },
    });
    const router = await openOnStack(new StoreRegistry(), ID, {}, ['COMP01T5'], `${ID}.main`);
    // The 7010 row survives its odd name and its neighbours, and its "Y" is shown as on.
    await waitFor(() => expect(isOn('7010')).toBe(true));
    expect(screen.queryByTestId(`${ID}.failed`)).toBeNull();
    // This row is in the simulator's real list, so its absence shows that the faulty reply is what
    // is on screen.
    expect(screen.queryByTestId(`${ID}.row.7030`)).toBeNull();

    router.historyBack();
    await settle();
    // Cleared between the two openings, so the single request counted below belongs to the second
    // one.
    sim.control.clearLog();
    await globalStore.linkTo(ID);
    await waitFor(() => expect(screen.getByTestId(`${ID}.row.7030`)).toBeTruthy());
    expect(sent('/co/mp/comp01t5_1.do')).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}.failed`)).toBeNull();
  });
});
