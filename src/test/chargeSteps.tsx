// Draws a charge step by itself, its navigation recorded.
import React, { type ComponentType } from 'react';

import { render } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import type { StoreRegistry } from 'src/stores/StoreRegistry';

/** Draws `Screen` with its route parameters; yields the spy that records its `linkTo` calls. */
export function drawStep(
  registry: StoreRegistry,
  Screen: unknown,
  params: Record<string, unknown>,
  baseViewName: string,
): jest.SpyInstance {
  const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
  const props = { ...params, linkTo: globalStore.linkTo, historyBack: jest.fn(), index: 3, baseViewName };
  const Drawn = Screen as unknown as ComponentType<typeof props>;
  render(
    <StoreContext.Provider value={registry}>
      <Drawn {...props} />
    </StoreContext.Provider>,
  );
  return linkTo;
}
