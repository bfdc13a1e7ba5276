import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { MSG_ISSUED } from 'src/views/biz/COCP/COCP01Q3';
import { MSG_GIFT_SENT } from 'src/views/biz/COPT/ItemGiftForm';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

interface Case {
  route: string;
  params: Record<string, unknown>;
  below: string[];
  /** The call whose reply comes late. */
  path: string;
  /** Fills in what the action needs and presses its button. */
  press: () => void;
  /** The toast that tells of the success once the screen was left. */
  toast: string | RegExp;
}

const CASES: [string, Case][] = [
  [
    'a purchase',
    {
      route: 'COPT01Q3',
      params: { productCd: 'GF0002', gubun: 'G', RMNDPINT: 12800, T_GUBUN: '10' },
      below: ['COPT01Q1'],
      path: '/co/pt/copt01t10.do',
      press: () => fireEvent.press(screen.getByTestId('COPT01Q3.buy')),
      toast: /구매가 완료되었습니다\.$/,
    },
  ],
  [
    'an item gift',
    {
      route: 'COPT01T7',
      params: {
        productCd: 'MV0035',
        GUBUN: 'M',
        POINT: 1200,
        TITLE: '아메리카노',
        CONTENT: '설명',
        IMAGE: 'http://127.0.0.1/i.png',
        USE_STOR: 'Corvane 전 매장',
        T_GUBUN: '4010',
        RMNDPINT: 12800,
      },
      below: ['COPT01Q1'],
      path: '/co/pt/copt01t7.do',
      press: () => {
        fireEvent.changeText(screen.getByTestId('COPT01T7.phone'), '01012345678');
        fireEvent.press(screen.getByTestId('COPT01T7.send'));
      },
      toast: MSG_GIFT_SENT,
    },
  ],
  [
    'a coupon issue',
    {
      route: 'COCP01Q3',
      params: { type: 'A', coCd: 'CP004' },
      below: ['COEV01Q1'],
      path: '/co/cp/cocp01t5.do',
      press: () => fireEvent.press(screen.getByTestId('COCP01Q3.issue')),
      toast: MSG_ISSUED,
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

describe('an action whose screen was left before its reply', () => {
  it.each(CASES)(
    '%s leaves the stack as the member made it and tells of the success in a toast',
    async (_name, { route, params, below, path, press, toast }) => {
      await signInAtSim(sim, 'bravin01');
      const registry = new StoreRegistry();
      const router: Router = await openOnStack(registry, route, params, below, `${route}.frame`);
      await settle();
      const toasts = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
      sim.control.fault({ path, kind: 'slow', ms: 400 });

      press();
      await wait(100);
      expect(sim.log().filter((e) => e.path === `/v2${path}`)).toHaveLength(1);
      // Back, then on to another screen before the reply comes.
      await act(async () => router.historyBack());
      await act(async () => {
        await router.linkTo('COPT01T8');
      });
      await settle();
      await wait(400);
      await settle();

      expect(stackOf(router)).toEqual(['COMA01Q1', ...below, 'COPT01T8']);
      expect(toasts.mock.calls.map(([message]) => message)).toEqual([expect.stringMatching(toast)]);
      expect(dialogs.filter((d) => d.elem === MSG_ISSUED)).toEqual([]);
    },
  );
});
