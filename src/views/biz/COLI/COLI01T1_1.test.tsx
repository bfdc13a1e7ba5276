import { fireEvent, screen } from '@testing-library/react-native';

import { buildSwitches } from 'src/app/settings';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const ID = 'COLI01T1_1';
const open = () => openOnStack(new StoreRegistry(), ID, {}, ['COLI01T1'], `${ID}.join`);

afterEach(() => {
  buildSwitches.g_dev_mode = false;
  jest.restoreAllMocks();
});

describe('the join introduction', () => {
  it.each([
    ['the identity check', false, 'COPI01T1'],
    ['the join form straight away in a developer build', true, 'COPI02T1'],
  ])('leads to %s, which leads on to the join form', async (_n, dev, route) => {
    buildSwitches.g_dev_mode = dev;
    const router = await open();
    fireEvent.press(screen.getByTestId(`${ID}.join`));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', ID, route]);
    expect(router.nav?.at(-1)?.otherProps).toEqual({ resultView: 'COPI02T1' });
  });

  it('marks its note with the grey attention icon', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.attention`)).toHaveStyle({ backgroundColor: colors.muted });
  });

  it('goes back to the screen that opened it', async () => {
    const router = await open();
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
  });
});
