import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COGC01Q8Store } from './COGC01Q8Store';
import { COGC01T10Store } from './COGC01T10Store';
import { COGC01T5Store } from './COGC01T5Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const CARD = '9410200000000011';

// Each card action raises `progress` alone while it runs and lowers it after a refusal, which the
// request layer has shown.
describe('the card actions’ busy flag', () => {
  const token = () => sim.sim.world.issueToken('wallet01');
  it.each([
    [
      'the transfer',
      () => {
        const store = new COGC01T5Store();
        const authToken = token();
        return {
          store,
          run: () => store.COGC01T5({ authToken, TARGET_CRD_ID: CARD, SOURCE_CRD_ID: CARD, TRANSFER_AMT: 1 }),
        };
      },
      '잔액을 받을 수 없는 카드입니다.',
    ],
    [
      'the refund',
      () => {
        const store = new COGC01T10Store();
        const authToken = token();
        return {
          store,
          run: () => store.COGC01T10({ authToken, CRD_ID: CARD, BNK_CD: '999', ACCT_NO: '1234567890' }),
        };
      },
      '은행 정보를 확인해주세요.',
    ],
    [
      'the charge cancel',
      () => {
        const store = new COGC01Q8Store();
        const authToken = token();
        return {
          store,
          run: () => store.COGC03T3({ authToken, CRD_ID: CARD, IDX: 'H1114', INFO_DT: '2026.11.28 18:42' }),
        };
      },
      '취소할 수 없는 충전입니다.',
    ],
  ])('%s', async (_, make, refusal) => {
    const { store, run } = make();
    const pending = run();
    expect(busyFlags(store)).toEqual([true, false, false, false, false, false]);
    expect(await pending).toBe(false);
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
    expect(dialogs.map((d) => d.elem)).toEqual([refusal]);
  });
});
