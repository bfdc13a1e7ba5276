/*
 * Drives the withdrawal screen from sign-in to the done screen against a simulated server, then
 * renders the done screen's content alone. open() signs a member in and puts the screen on a
 * stack; the tests press its buttons and compare the dialogs, the requests sent, the resulting
 * stack and the member's state in the simulator's world. The shared `answer` function decides how
 * dialogs are answered and is set back to "yes" before every test.
 */
import React from 'react';

import { render, screen, userEvent } from '@testing-library/react-native';

import { settings } from 'src/app/settings';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { WithdrawalDone } from './COMP01T6A';
import { MSG_CONFIRM } from './WithdrawalBody';

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean = () => true;
/**
 * The wrapper looks `answer` up at each dialog, so a test can replace it after this hook has been
 * set up. Passing `answer` directly would fix the first function.
 */
const dialogs = useRecordingDialogs((d) => answer(d));

const ID = 'COMP01T6';
const WITHDRAW = '/v2/co/mp/comp01t6.do';
const has = (testID: string) => screen.queryByTestId(`${ID}.${testID}`) !== null;
const press = async (testID: string) => {
  await userEvent.press(screen.getByTestId(`${ID}.${testID}`));
  // Lets the work started by the press finish, so that the checks after it see its outcome.
  await settle();
};
const sent = () => sim.log().filter((e) => e.path === WITHDRAW);

beforeEach(() => {
  answer = () => true;
});

async function open(custId: string) {
  const member = sim.sim.world.member(custId);
  // Hands over the member's own name and SOC_MMB_YN from the simulator's world, so that the
  // signed-in member agrees with the server's.
  const token = await signInAtSim(sim, custId, { SOC_MMB_YN: member?.SOC_MMB_YN, MMB_NM: member?.MMB_NM });
  const router = await openOnStack(new StoreRegistry(), ID, {}, ['COMP01Q1'], `${ID}.next`);
  return { router, token };
}

describe('withdrawal', () => {
  // The columns are the member, the choices pressed in order, the CVZ_DEL_YN expected in the
  // request, and the society outcome shown afterwards: "Y" done, "N" failed, undefined neither
  // box.
  it.each<[string, string, string[], string, string | undefined]>([
    ['not linked: no question, "Y"', 'wallet01', [], 'Y', undefined],
    ['linked, left at "예"', 'bravin01', [], 'Y', 'Y'],
    ['linked, "아니오"', 'bravin01', ['cvz.N'], 'N', undefined],
    ['linked, "아니오" then "예"', 'bravin01', ['cvz.N', 'cvz.Y'], 'Y', 'Y'],
    ['linked, "예" pressed again', 'bravin01', ['cvz.Y'], 'Y', 'Y'],
    ['an outside-provider member whose society withdrawal fails', 'payco01', [], 'Y', 'N'],
  ])('%s', async (_name, custId, taps, cvzDelYn, societyOutcome) => {
    const { router, token } = await open(custId);
    // In this table only wallet01 has no linked society account, so only there is the choice
    // absent.
    expect(has('cvz')).toBe(custId !== 'wallet01');
    for (const tap of taps) await press(tap);
    await press('next.main');
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_CONFIRM]);
    // The token differs between sign-ins, so only its key is kept. For "아니오" the result is
    // ['authToken', 'CVZ_DEL_YN=N'], which also fixes the order of the pairs.
    expect(sent().map((e) => e.pairs.map(([k, v]) => (k === 'authToken' ? k : `${k}=${v}`)))).toEqual([
      ['authToken', `CVZ_DEL_YN=${cvzDelYn}`],
    ]);
    await settle();
    // Both the withdrawal screen and COMP01Q1 beneath it are gone, so going back cannot reach a
    // screen of the withdrawn member.
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T6A']);
    // The token no longer leads to a member, and the status is "0", where a member who stays has
    // "1".
    expect(sim.sim.world.memberByToken(token)).toBeUndefined();
    expect(sim.sim.world.member(custId)?.MMB_ST_CD).toBe('0');
    expect(screen.queryByTestId('COMP01T6A.cvzDone') !== null).toBe(societyOutcome === 'Y');
    expect(screen.queryByTestId('COMP01T6A.cvzFailed') !== null).toBe(societyOutcome === 'N');
    expect(screen.getByTestId('COMP01T6A.account')).toHaveTextContent(
      custId === 'payco01' ? /SNS계정은/ : /회원 아이디는/,
    );
  });

  it('declining the confirmation sends nothing and keeps the member signed in', async () => {
    answer = () => false;
    const { router } = await open('bravin01');
    await press('next.main');
    expect(sent()).toHaveLength(0);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', ID]);
    expect(sim.sim.world.member('bravin01')?.MMB_ST_CD).toBe('1');
  });

  it('a failed society lookup withholds "다음" until a retry answers', async () => {
    // The fault answers the first lookup only; the retry below gets the simulator's real reply.
    sim.control.fault({
      path: '/co/mp/comp01t5_3.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '점검 중',
    });
    const { router } = await open('bravin01');
    expect(has('lookupFailed')).toBe(true);
    await press('next.main');
    expect(sent()).toHaveLength(0);
    // The lookup's own message is the only dialog, so pressing "다음" did not even ask for
    // confirmation.
    expect(dialogs.map((d) => d.elem)).toEqual(['점검 중']);
    await press('retry');
    expect(has('cvz')).toBe(true);
    // Picks the choice that is not preset, so the request shows that a choice made after the retry
    // is used.
    await press('cvz.N');
    await press('next.main');
    expect(sent().map((e) => e.fields.CVZ_DEL_YN)).toEqual(['N']);
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T6A']);
  });

  it('a refused withdrawal keeps the member on the screen, signed in', async () => {
    sim.control.fault({
      path: '/co/mp/comp01t6.do',
      kind: 'result',
      resultCode: 'E9100',
      resultMessage: '잔액이 있습니다',
    });
    const { router } = await open('wallet01');
    await press('next.main');
    // The member confirmed, so the request did go out; the second dialog is the server's reason.
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_CONFIRM, '잔액이 있습니다']);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', ID]);
    // A sign-out request here would mean that the refusal was treated as a completed withdrawal.
    expect(sim.log().some((e) => e.path === '/v2/co/lo/colo01t1.do')).toBe(false);
  });
});

describe('the done screen', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no society outcome', { resultCode: 'S0000' }, null],
    ['society withdrawn', { CVZ_DEL_RES_YN: 'Y' }, 'COMP01T6A.cvzDone'],
    ['society failed', { CVZ_DEL_RES_YN: 'N', CVZ_DEL_RES_MSG: '잔여 Zenna' }, 'COMP01T6A.cvzFailed'],
  ])('%s', (_name, result, box) => {
    render(<WithdrawalDone isSns={false} result={result} />);
    // The pattern matches both society boxes, so the list also proves that the other one is not
    // drawn.
    expect(screen.queryAllByTestId(/^COMP01T6A\.cvz/).map((n) => n.props.testID)).toEqual(box ? [box] : []);
    if (box === 'COMP01T6A.cvzFailed') {
      // The box holds three separate texts, which are joined here without spaces or line breaks.
      expect(screen.getByTestId(box)).toHaveTextContent(
        `Corvane 소사이어티 계정 탈퇴 실패하였습니다.(사유 : 잔여 Zenna)Corvane 소사이어티 고객센터로 문의 바랍니다.(${settings.cvzServicePhone})`,
      );
    }
  });
});
