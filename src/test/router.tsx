import React from 'react';

import { render } from '@testing-library/react-native';

import { Router } from 'src/app/Router';
import type { RouteEntry } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import type { StoreRegistry } from 'src/stores/StoreRegistry';

/**
 * Draws the real Router with `routes` as its first stack, in place of its start-up checks, so the
 * screens get a route's props and their navigation changes a real stack. Restore mocks after the test.
 */
export function drawStack(registry: StoreRegistry, routes: RouteEntry[]): void {
  jest.spyOn(Router.prototype, 'checkLogin').mockImplementation(async function (this: Router) {
    this.routes = routes;
    return true;
  });
  render(
    <StoreContext.Provider value={registry}>
      <Router />
    </StoreContext.Provider>,
  );
}
