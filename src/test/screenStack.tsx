import React from 'react';

import { render, screen } from '@testing-library/react-native';

import { Router } from 'src/app/Router';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteEntry, RouteParams } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import type { StoreRegistry } from 'src/stores/StoreRegistry';

import { settle as settleFor } from './settle';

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

/**
 * Draws the stack [COMA01Q1, ...below, `route` with its parameters] through the real Router, so the
 * screen gets a route's props and its navigation changes a real stack; resolves once `readyID` is
 * drawn. The sign-in check it replaces is a spy: restore the mocks after each test.
 */
export async function openOnStack(
  registry: StoreRegistry,
  route: string,
  params: RouteParams,
  below: string[],
  readyID: string,
): Promise<Router> {
  const routes: RouteEntry[] = [
    { viewName: 'COMA01Q1', index: 0 },
    ...below.map((viewName, i) => ({ viewName, index: i + 1 })),
    { viewName: route, index: below.length + 1, otherProps: params },
  ];
  drawStack(registry, routes);
  await screen.findByTestId(readyID);
  return globalStore.nav as Router;
}

/** Lets the replies come in and a leaving screen finish its animation (200 ms) after them. */
export const settle = () => settleFor(300);

/** The route names of the stack, bottom first. */
export const stackOf = (router: Router) => router.nav?.map((entry) => entry.viewName);
