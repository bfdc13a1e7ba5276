/*
 * Runs the member's inquiry list against the API simulator: the rows and the request behind them,
 * the empty list, the four form buttons, the way to the detail and the guide's links. Each test
 * starts with openList, which signs in, opens the screen and waits for the first page. Stack
 * checks then read the router that openList returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { centreSettings } from './centreSettings';
import type { InquiryRow } from './COCM01T3Store';

// Stands in for the native module, so no test dials or leaves the app and the addresses can be
// read from the mock calls.
jest.mock('src/native/outsideUrl', () => ({
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openURL: jest.fn(() => Promise.resolve()),
}));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const PATH = '/v2/co/cm/cocm01q4.do';

async function openList() {
  const authToken = await signInAtSim(sim);
  const router = await openOnStack(new StoreRegistry(), 'COCM01Q4', {}, [], 'COCM01Q4.frame');
  // In short steps, so the first page is drawn before the empty check 100 ms after it reads the rows.
  for (let i = 0; i < 25; i++) await act(() => new Promise((done) => setTimeout(done, 20)));
  // The token goes back too, since tests compare it with the one sent in the request and in the
  // relay address.
  return { router, authToken };
}

/**
 * Reads the list's data prop rather than drawn rows, so rows the list has not rendered count as
 * well.
 */
const listed = () => screen.getByTestId('COCM01Q4.list').props.data as InquiryRow[];

async function press(testID: string) {
  // Settling inside act lets the navigation and state changes set off by the press finish before
  // the test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('COCM01Q4, my inquiries', () => {
  it("lists the member's messages newest first, each with its answered or waiting picture", async () => {
    const { authToken } = await openList();
    expect(listed().map((row) => row.TITE)).toEqual([
      '기프트카드 환불 문의',
      '앱에서 매장 영업시간도 보여 주세요',
      '포인트가 적립되지 않았어요',
    ]);
    expect(screen.getByTestId('COCM01Q4.row.0')).toHaveTextContent(/^\[문의-기프트카드 문의\]/);
    // Waiting here means that the row has no answered picture.
    expect(
      [0, 1, 2].map((i) => (screen.queryByTestId(`COCM01Q4.row.${i}.answered`) ? 'answered' : 'waiting')),
    ).toEqual(['waiting', 'answered', 'answered']);
    // Comparing the whole filtered log proves a single request, for page 1 with 8 rows, with its
    // fields in this order.
    expect(
      sim
        .log()
        .filter((e) => e.path === PATH)
        .map((e) => e.pairs),
    ).toEqual([
      [
        ['authToken', authToken],
        ['pageNo', '1'],
        ['pageSize', '8'],
      ],
    ]);
    expect(screen.queryByTestId('COCM01Q4.empty')).toBeNull();
  });

  it('keeps the buttons and the guide over "문의하신 내역이 없습니다." when there are none', async () => {
    // Emptied before openList, because the screen loads its first page while opening.
    sim.sim.world.data.inquiries = {};
    await openList();
    expect(screen.getByTestId('COCM01Q4.empty')).toHaveTextContent('문의하신 내역이 없습니다.');
    expect(screen.getByTestId('COCM01Q4.write.U')).toBeTruthy();
    expect(screen.queryByTestId('COCM01Q4.more')).toBeNull();
  });

  it.each([
    ['Q', '문의하기'],
    ['S', '제안하기'],
    ['P', '칭찬해주세요'],
    ['U', '불편하셨나요?'],
  ])('opens the form of kind %s titled "%s"', async (kind, title) => {
    const { router } = await openList();
    await press(`COCM01Q4.write.${kind}`);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCM01Q4', 'COCM01T3']);
    // Index 2 is the top of the stack: 0 is COMA01Q1 and 1 is the list.
    expect(router.nav?.[2].otherProps).toMatchObject({ type: kind, title });
  });

  it('opens a row in the detail by its number', async () => {
    const { router } = await openList();
    // Rows count from 0, so this is the second newest message, whose number is 502.
    await press('COCM01Q4.row.1');
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCM01Q4', 'COCM01Q7']);
    expect(router.nav?.[2].otherProps).toMatchObject({ opnnNo: '502' });
  });

  it('opens and closes the guide, dials the number and opens the pages through the relay while signed in', async () => {
    const { authToken } = await openList();
    const guide = screen.getByTestId('COCM01Q4.guide');
    expect(guide.props.accessibilityState).toMatchObject({ expanded: false });
    await press('COCM01Q4.guide');
    expect(screen.getByTestId('COCM01Q4.guide').props.accessibilityState).toMatchObject({ expanded: true });

    await press('COCM01Q4.guide.phone');
    await press('COCM01Q4.guide.portal');
    // The portal opens through outLinkUrl with the member's token, while the phone number goes out
    // as a plain tel: address.
    expect((openURL as jest.Mock).mock.calls).toEqual([
      [`tel:${centreSettings.phoneNumber}`],
      [globalStore.outLinkUrl(authToken, centreSettings.portalUrl)],
    ]);
    // The check uses the portal's own address, not the relay address that is opened.
    expect(canOpenURL).toHaveBeenCalledWith(centreSettings.portalUrl);
    expect(dialogs).toEqual([]);

    await press('COCM01Q4.guide');
    expect(screen.getByTestId('COCM01Q4.guide').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
