import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/screenStack';

import { MSG_SCREEN_FAILED } from './ErrorBoundary';
import { log } from './log';
import { Router } from './Router';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));
// A screen that throws while it draws, quoting member data in its message.
jest.mock('src/views/biz/COPT/COPT06Q1', () => ({
  __esModule: true,
  default: () => {
    throw new TypeError('text.replace is not a function: 010-1234-5678');
  },
}));

const sim = useApiSimulator();
useRecordingDialogs(() => true);

afterEach(() => jest.restoreAllMocks());

it('a screen that throws shows its failure frame; the stack, the member and the way back stay', async () => {
  const warn = jest.spyOn(log, 'warn');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const token = await signInAtSim(sim);
  const registry = new StoreRegistry();
  render(
    <StoreContext.Provider value={registry}>
      <Router startupChecks={{ checkLogin: async () => true }} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COMA01Q1.title');
  const router = globalStore.nav as Router;

  await act(async () => {
    await router.linkTo('COPT01T8');
    await router.linkTo('COPT06Q1');
  });
  await act(settle);
  expect(screen.getByText(MSG_SCREEN_FAILED)).toBeTruthy();
  expect(router.nav?.map((entry) => entry.viewName)).toEqual(['COMA01Q1', 'COPT01T8', 'COPT06Q1']);
  expect(await registry.LoginStore.getAuthToken()).toBe(token);
  expect(warn).toHaveBeenCalledWith('ErrorBoundary.componentDidCatch', 'COPT06Q1', 'TypeError');
  expect(JSON.stringify(warn.mock.calls)).not.toContain('010-1234-5678');

  fireEvent.press(screen.getByTestId('COPT06Q1.failed.back'));
  await act(settle);
  expect(router.nav?.map((entry) => entry.viewName)).toEqual(['COMA01Q1', 'COPT01T8']);
  // The stack goes on working: the same route fails again in a frame of its own.
  await act(async () => {
    await router.linkTo('COPT06Q1');
  });
  await act(settle);
  expect(screen.getByTestId('COPT06Q1.failed.header.back')).toBeTruthy();
  expect(screen.getByTestId('COPT01T8.frame', { includeHiddenElements: true })).toBeTruthy();
});
