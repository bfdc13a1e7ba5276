import { screen, within } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { openOnStack, settle } from 'src/test/screenStack';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();

describe('the reserved point routes', () => {
  it.each(['COPT01T5', 'COPT06Q1'])(
    '%s draws no header, footer or text, and asks for nothing',
    async (route) => {
      await openOnStack(new StoreRegistry(), route, {}, [], `${route}.body`);
      await settle();
      expect(within(screen.getByTestId(`${route}.frame`)).queryByText(/./)).toBeNull();
      expect(screen.queryByTestId(`${route}.header`)).toBeNull();
      expect(sim.log()).toEqual([]);
    },
  );

  it('keeps the slide-up panel of COPT01T5 closed, so its box is never drawn', async () => {
    await openOnStack(new StoreRegistry(), 'COPT01T5', {}, [], 'COPT01T5.body');
    expect(screen.queryByTestId('COPT01T5.panel.backdrop')).toBeNull();
  });
});
