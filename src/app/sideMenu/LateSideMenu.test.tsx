import React, { createRef } from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { LateSideMenu } from './LateSideMenu';

useApiSimulator();
useRecordingDialogs();

function setUp() {
  const registry = new StoreRegistry();
  const kinds = jest.spyOn(registry.COGC01Q1Store, 'COGC01Q13');
  let drawn = () => undefined as void;
  const stack = { whenStackDrawn: () => new Promise<void>((resolve) => (drawn = resolve)) };
  const panel = createRef<LateSideMenu>();
  render(
    <StoreContext.Provider value={registry}>
      <LateSideMenu ref={panel} close={() => undefined} globalStore={stack} />
    </StoreContext.Provider>,
  );
  return { kinds, panel, drawStack: () => act(async () => drawn()) };
}

describe('the side menu behind the closed panel', () => {
  it('is made only after the stack has first been drawn, and then asks for the card kinds', async () => {
    const { kinds, drawStack } = setUp();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('sideMenu', { includeHiddenElements: true })).toBeNull();
    expect(kinds).not.toHaveBeenCalled();

    await drawStack();
    expect(await screen.findByTestId('sideMenu', { includeHiddenElements: true })).toBeTruthy();
    expect(kinds).toHaveBeenCalledWith({ formDv: '2' });
    await act(async () => void (await kinds.mock.results[0].value));
  });

  it('is made at once when the panel opens before the stack has been drawn', async () => {
    const { kinds, panel } = setUp();
    act(() => panel.current?.show());
    expect(await screen.findByTestId('sideMenu', { includeHiddenElements: true })).toBeTruthy();
    expect(kinds).toHaveBeenCalledTimes(1);
    await act(async () => void (await kinds.mock.results[0].value));
  });
});
