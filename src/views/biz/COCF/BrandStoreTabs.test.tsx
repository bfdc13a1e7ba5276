/*
 * Drives the two-tab screen through a real screen stack, with the server simulated and the
 * location faked. Each test opens COCF01Q1 above the main screen by way of `openTabs`, presses
 * tabs or rows by test id, and then checks what is drawn, where the router stands and which
 * requests were logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { fakeLocation } from 'src/test/location';
import { drawStack, settle, stackOf } from 'src/test/screenStack';
import { FINDER_PARAMS } from 'src/views/biz/COCV/SocietyMain';

// Puts a probe in place of the main screen, which is only needed here as the bottom of the stack.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
useRecordingDialogs();

/**
 * Requests logged for one path; their number tells how often a tab has started.
 */
const asked = (path: string) => sim.log().filter((e) => e.path === `/v2/co/cf/${path}.do`);

/**
 * Waits for the `ready` element and then lets pending work settle, so that a test counts requests
 * only after the tab's start has run.
 */
async function openTabs(params: Record<string, unknown>, ready: string) {
  drawStack(new StoreRegistry(), [
    { viewName: 'COMA01Q1', index: 0 },
    { viewName: 'COCF01Q1', index: 1, otherProps: params },
  ]);
  await screen.findByTestId(ready);
  await act(settle);
  return globalStore.nav as Router;
}

afterEach(() => jest.restoreAllMocks());

describe('COCF01Q1, the partner brands and the store finder', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['no parameters: the finder', {}, 'COCF01Q2.finder'],
    ['another value: the finder', { selected: 'COCF01Q9' }, 'COCF01Q2.finder'],
    ['"COCF01Q1": the brands', { selected: 'COCF01Q1' }, 'COCF01Q1.brands'],
  ])('opens on its tab by `selected`: %s', async (_case, params, shown) => {
    await openTabs(params, shown);
    const brandTab = screen.getByTestId('COCF01Q1.tab.COCF01Q1');
    // Checks the brand tab in both directions: selected for the brands, explicitly not selected
    // for the finder.
    expect(brandTab.props.accessibilityState).toEqual({ selected: shown === 'COCF01Q1.brands' });
  });

  it('lists the nine brands in order; a row opens its page with its texts', async () => {
    const router = await openTabs({ selected: 'COCF01Q1' }, 'COCF01Q1.brands');
    const rows = screen.getAllByTestId(/^COCF01Q1\.brand\.\d+$/).map((r) => r.props.testID);
    expect(rows).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `COCF01Q1.brand.${k}`));
    fireEvent.press(screen.getByTestId('COCF01Q1.brand.7'));
    await act(settle);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCF01Q1', 'COCF01S7']);
    expect(router.getLastRoute()?.otherProps).toEqual({
      KEY: 7,
      NAME: 'Pimsy',
      COMMENT_BOTTOM_1: '결제 금액의',
      COMMENT_BOTTOM_2: '1% 적립',
      COMMENT_BOTTOM_3: '(온라인몰, 매장 공통)',
    });
  });

  it('switching away and back runs the whole finder start again, automatic search included', async () => {
    await openTabs(FINDER_PARAMS, 'COCF01Q2.finder');
    expect(asked('cocf01q2').map((e) => e.fields.coopcoCd)).toEqual(['7030']);
    // Remembers the location watch of the first finder, so the test can show that leaving the tab
    // clears that very watch.
    const [firstWatch] = [...fakeLocation.watches.keys()];
    fireEvent.press(screen.getByTestId('COCF01Q1.tab.COCF01Q1'));
    await act(settle);
    expect(fakeLocation.cleared).toEqual([firstWatch]);
    fireEvent.press(screen.getByTestId('COCF01Q1.tab.COCF01Q2'));
    await screen.findByTestId('COCF01Q2.finder');
    // The second search comes after the brand selector and the position have been asked again, so
    // it is waited for before the other counts are compared.
    await waitFor(() => expect(asked('cocf01q2')).toHaveLength(2));
    expect(asked('cocf01q1')).toHaveLength(2);
    expect(fakeLocation.requests).toHaveLength(2);
    expect(asked('cocf01q2').map((e) => [e.fields.coopcoCd, e.fields.nearStorYn])).toEqual([
      ['7030', 'N'],
      ['7030', 'N'],
    ]);
  });

  it('a tap on the tab already shown changes nothing', async () => {
    await openTabs({}, 'COCF01Q2.finder');
    fireEvent.press(screen.getByTestId('COCF01Q1.tab.COCF01Q2'));
    await act(settle);
    // One request means the finder was not started a second time.
    expect(asked('cocf01q1')).toHaveLength(1);
  });
});
