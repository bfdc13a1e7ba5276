import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { drawStep } from 'src/test/chargeSteps';
import { useRecordingDialogs } from 'src/test/layers';

import COGC01Q3, { MSG_OVER_LIMIT } from './COGC01Q3';
import { MSG_NO_CHARGE_LIMIT } from './COGC01Q3Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const CARD = '9410200000000011';
const card = () => sim.sim.world.data.giftCards.wallet01.find((c) => c.CRD_ID === CARD)!;
const PATH = '/co/gc/cogc03t1.do';

let registry: StoreRegistry;
let linkTo: jest.SpyInstance;

beforeEach(() => {
  registry = new StoreRegistry();
  linkTo = drawStep(registry, COGC01Q3, { CRD_ID: CARD }, '기프트카드 충전하기(level1)(COGC01Q3)');
});
afterEach(() => jest.restoreAllMocks());

const next = () => userEvent.press(screen.getByTestId('COGC01Q3.next.main'));

describe('COGC01Q3', () => {
  it('asks for the card number only, and opens the kind chosen with the limit as received', async () => {
    card().RMND_AMT = 490000;
    await next();
    await waitFor(() => expect(linkTo).toHaveBeenCalledTimes(1));
    await userEvent.press(screen.getByTestId('COGC01Q3.auto'));
    await next();
    await waitFor(() => expect(linkTo).toHaveBeenCalledTimes(2));
    expect(linkTo.mock.calls).toEqual([
      ['COGC01Q4', { cardLimits: '10000', CRD_ID: CARD }],
      ['COGC01Q5', { cardLimits: '10000', CRD_ID: CARD }],
    ]);
    expect(
      sim
        .log()
        .filter((e) => e.path === `/v2${PATH}`)
        .map((e) => e.fields),
    ).toEqual([{ CRD_ID: CARD }, { CRD_ID: CARD }]);
  });

  it('asks once for three taps during a slow reply', async () => {
    sim.control.fault({ path: PATH, kind: 'slow', ms: 300 });
    await next();
    await next();
    await next();
    await waitFor(() => expect(linkTo).toHaveBeenCalledTimes(1));
    expect(sim.log().filter((e) => e.path === `/v2${PATH}`)).toHaveLength(1);
  });

  it.each([
    ['a limit below one unit', () => void (card().RMND_AMT = 490001), MSG_OVER_LIMIT],
    [
      'a refusal',
      () =>
        void sim.control.fault({
          path: PATH,
          kind: 'result',
          resultCode: 'E3001',
          resultMessage: '카드 없음',
        }),
      '카드 없음',
    ],
    [
      'a passing reply without an amount',
      () => void sim.control.fault({ path: PATH, kind: 'result', resultCode: 'E9999-2', resultMessage: '' }),
      MSG_NO_CHARGE_LIMIT,
    ],
    [
      'a server failure',
      () => void sim.control.fault({ path: PATH, kind: 'http500' }),
      expect.stringMatching(/./),
    ],
  ])('stays on the step after %s, with its message', async (_case, arrange, message) => {
    arrange();
    await next();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].elem).toEqual(message);
    expect(linkTo).not.toHaveBeenCalled();
  });
});
