/*
 * Mounts the design step and the design gallery on a screen stack backed by the API simulator,
 * presses tiles and buttons by test ID, and reads the outcome from the stack, the request log and
 * the recorded dialogs. Before each test a fresh registry receives a token, so a signed-out case
 * has to clear it first. The cases cover the grid's layout, the choice handed to step 2, a list
 * that fails to load, and the gallery without sign-in.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

import { designTileSize } from './widgets/DesignGrid';

// Jest hoists this above the imports, so the probe stands in for the main screen at the bottom of
// the stack before any screen module loads.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

let registry: StoreRegistry;
beforeEach(async () => {
  registry = new StoreRegistry();
  await registry.LoginStore.setUser('authToken', sim.sim.world.issueToken('bravin01'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Anchored at both ends: IDs that continue after the number, such as the image or selected mark,
 * and the filler are not counted as tiles.
 */
const tiles = (root: string) => screen.queryAllByTestId(new RegExp(`^${root}\\.design\\.\\d+$`));
const picture = (root: string, i: number) =>
  screen.getByTestId(`${root}.design.${i}.image`).props.source.uri as string;
/**
 * The button reacts to its state by colour, so the accent background is what tells active from
 * inactive here.
 */
const nextActive = () =>
  StyleSheet.flatten(screen.getByTestId('COGC01P1.next.main').props.style).backgroundColor === colors.accent;

describe('the design grid', () => {
  // Five designs fill two rows and leave one tile alone in the third, which needs the filler; four
  // fill two rows exactly.
  it.each([
    [5, true],
    [4, false],
  ])('draws %p designs two to a row, with an empty tile after an odd count: %p', async (count, filler) => {
    // The list is shortened before the screen opens, because the screen asks for it when it loads.
    sim.sim.world.data.giftCardDesigns = sim.sim.world.data.giftCardDesigns.slice(0, count);
    await openOnStack(registry, 'COGC01P1', {}, [], 'COGC01P1.design');
    expect(tiles('COGC01P1')).toHaveLength(count);
    expect(screen.queryByTestId('COGC01P1.design.filler') !== null).toBe(filler);
  });

  it('sizes the tiles from the window in the card’s proportion', () => {
    // Two tiles of 180 use 360 of the 396 and leave 36 for spacing; 180 by 111.1 is a ratio of
    // about 1.62.
    const { width, height } = designTileSize(396);
    expect([width, height.toFixed(1)]).toEqual([180, '111.1']);
  });
});

describe('the design choice (COGC01P1)', () => {
  it('does nothing on "다음" before a design is chosen', async () => {
    const router = await openOnStack(registry, 'COGC01P1', {}, [], 'COGC01P1.design');
    fireEvent.press(screen.getByTestId('COGC01P1.next.main'));
    // Gives a navigation that the press might have started time to finish, so an unchanged stack
    // means something.
    await settle();
    expect([nextActive(), stackOf(router)]).toEqual([false, ['COMA01Q1', 'COGC01P1']]);
  });

  it.each([
    ['without selfGift', {}, {}],
    ['with selfGift', { selfGift: true }, { selfGift: true }],
  ])(
    'hands the last design chosen to step 2 %s, and keeps it marked on the way back',
    async (_c, params, self) => {
      const router = await openOnStack(registry, 'COGC01P1', params, [], 'COGC01P1.design');
      const [first, second] = [picture('COGC01P1', 0), picture('COGC01P1', 1)];
      fireEvent.press(screen.getByTestId('COGC01P1.design.0'));
      fireEvent.press(screen.getByTestId('COGC01P1.design.1'));
      expect(screen.queryByTestId('COGC01P1.design.0.selected')).toBeNull();
      expect(nextActive()).toBe(true);
      fireEvent.press(screen.getByTestId('COGC01P1.next.main'));
      await waitFor(() => expect(stackOf(router)?.at(-1)).toBe('COGC01P2'));
      // toEqual treats an undefined property as absent, so the case without selfGift passes
      // whether the key is missing or undefined.
      expect(router.getLastRoute()?.otherProps).toEqual({ selectedCard: second, CRD_KIND: '942', ...self });
      expect(first).toMatch(/^http:\/\/.+\/img\/giftcard\/design_milk\.png$/);

      fireEvent.press(screen.getByTestId('COGC01P2.header.back'));
      await settle();
      expect(stackOf(router)).toEqual(['COMA01Q1', 'COGC01P1']);
      expect(screen.getByTestId('COGC01P1.design.1.selected')).toBeTruthy();
    },
  );

  it('keeps its spinner when the list cannot be loaded, and shows nothing', async () => {
    sim.control.fault({ path: '/v2/co/gc/cogc02q1.do', kind: 'result', resultCode: 'E9000' });
    await openOnStack(registry, 'COGC01P1', {}, [], 'COGC01P1.loading');
    // The spinner shows before the request as well, so the test waits until the request was made
    // before checking that it stays.
    await waitFor(() => expect(sim.log()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('COGC01P1.loading')).toBeTruthy();
    expect(dialogs).toEqual([]);
  });
});

describe('the design gallery (COGC01I2)', () => {
  it('shows the designs to a signed-out visitor, asking without a token, and closes to the screen below', async () => {
    // Removes the token that beforeEach stored.
    await registry.LoginStore.clearToken();
    const router = await openOnStack(registry, 'COGC01I2', {}, ['COGC01I1'], 'COGC01I2.design.4');
    expect(tiles('COGC01I2')).toHaveLength(5);
    expect(screen.queryByTestId('COGC01I2.design.0.selected')).toBeNull();
    // The empty pair list shows that neither a token nor any other field was sent, and that the
    // list was asked for once.
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([['/v2/co/gc/cogc02q1.do', []]]);
    fireEvent.press(screen.getByTestId('COGC01I2.close'));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COGC01I1']);
  });
});
