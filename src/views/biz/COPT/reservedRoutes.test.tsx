import { fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();

describe('the reserved point routes', () => {
  it.each(['COPT01T5', 'COPT06Q1'])(
    '%s draws only a back header, asks for nothing, and its back control leaves it',
    async (route) => {
      const router = await openOnStack(new StoreRegistry(), route, {}, [], `${route}.body`);
      await settle();
      expect(within(screen.getByTestId(`${route}.body`)).queryByText(/./)).toBeNull();
      expect(sim.log()).toEqual([]);
      fireEvent.press(screen.getByTestId(`${route}.header.back`));
      await settle();
      expect(stackOf(router)).toEqual(['COMA01Q1']);
    },
  );

  it('keeps the slide-up panel of COPT01T5 closed, so its box is never drawn', async () => {
    await openOnStack(new StoreRegistry(), 'COPT01T5', {}, [], 'COPT01T5.body');
    expect(screen.queryByTestId('COPT01T5.panel.backdrop')).toBeNull();
  });
});
