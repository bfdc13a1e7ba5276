/*
 * Checks the screen shown after a coupon was gifted: what it draws from its route parameters, its
 * two ways out, and the parameters it refuses. The drawing tests mount it alone, without a store
 * provider, while the navigation tests open it on a real stack above COMP04T1 and compare the
 * screens that remain.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { MSG_ROUTE_UNUSABLE } from 'src/views/common/routeParams';

import COMP04T7 from './COMP04T7';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP04T7';
const GIFT = {
  BRND_NM: '',
  COOPCO_NM: 'Olvenna',
  CP_DAY: '2026.11.25 ~ 2026.12.10',
  CPN_NM: '파스타 20% 할인',
  LOGO_PATH: '',
  phoneNumber: '0161234567',
  giftMessage: '맛있게 드세요',
};

afterEach(() => jest.restoreAllMocks());

describe('the coupon gift result', () => {
  it('shows the coupon, where and until when, the dashed number and the message; its button opens the gift box', async () => {
    // Stubbed because no router runs in this test; only the requested target is checked, and the
    // real move is covered on the stack below.
    const popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockImplementation(() => undefined);
    render(
      <COMP04T7 baseViewName="COMP04T7" index={2} linkTo={jest.fn()} historyBack={jest.fn()} {...GIFT} />,
    );
    expect(
      ['name', 'brand', 'day', 'phone', 'message'].map(
        (part) => screen.getByTestId(`${ID}.${part}`).props.children,
      ),
    ).toEqual(['파스타 20% 할인', 'Olvenna', '2026.11.25 ~ 2026.12.10', '016-123-4567', '맛있게 드세요']);
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(`${ID}.giftBox`));
    expect(popToTopLink.mock.calls).toEqual([['COMP05Q1']]);
  });

  it('names the brand where there is one', () => {
    render(
      <COMP04T7
        baseViewName="COMP04T7"
        index={2}
        linkTo={jest.fn()}
        historyBack={jest.fn()}
        {...GIFT}
        BRND_NM="Olvenna 강남"
      />,
    );
    expect(screen.getByTestId(`${ID}.brand`)).toHaveTextContent('Olvenna 강남');
  });

  it('closes back to the screen below the form, and the gift box button leaves the main screen under the box', async () => {
    await signInAtSim(sim, 'bravin01');
    const router = await openOnStack(new StoreRegistry(), ID, GIFT, ['COMP04T1'], `${ID}.done`);
    fireEvent.press(screen.getByTestId(`${ID}.header.close`));
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP04T1']));
    // Closing has removed the screen, so it is opened a second time to try the other way out from
    // the same starting stack.
    await act(() => router.linkTo(ID, GIFT));
    await screen.findByTestId(`${ID}.done`);
    fireEvent.press(screen.getByTestId(`${ID}.giftBox`));
    // COMP04T1 is gone as well: the stack is cut down to the main screen before the gift box is
    // put on it.
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP05Q1']));
    await act(settle);
  });

  // The parameter must be a string of bare digits. "010-1234-5678" fails because of its dashes
  // although it holds eleven digits, and 1012345678 fails by its type although it has ten.
  it.each([
    ['no number', { phoneNumber: undefined }],
    ['a number that is not 10 or 11 digits', { phoneNumber: '010-1234-5678' }],
    ['a number given as a number', { phoneNumber: 1012345678 }],
  ])('with %s says so and goes back', async (_case, params) => {
    await signInAtSim(sim, 'bravin01');
    const router = await openOnStack(
      new StoreRegistry(),
      ID,
      { ...GIFT, ...params },
      ['COMP04T1'],
      'COMP04T1.frame',
    );
    // The main screen and the one below remain, so only the unusable screen itself was taken off.
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP04T1']));
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_ROUTE_UNUSABLE]);
  });
});
