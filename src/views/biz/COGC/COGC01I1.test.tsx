import React from 'react';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Router } from 'src/app/Router';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { settle, stackOf } from 'src/test/screenStack';

import { giftCardSettings } from './giftCardSettings';

// The main screen's place holds a probe; the routes drawn over it are the real ones.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const opened = () => nativeCalls('OutsideUrl').map((c) => c.args[0]);

describe('the gift-card introduction', () => {
  it('opens without a signed-in member, and so does its design gallery; outside pages get no token', async () => {
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <Router startupChecks={{ checkLogin: async () => true }} />
      </StoreContext.Provider>,
    );
    await screen.findByTestId('COMA01Q1.title');
    const router = globalStore.nav as Router;
    await act(async () => expect(await router.linkTo('COGC01I1')).toBe(true));
    await screen.findByTestId('COGC01I1.main');
    clearNativeCalls();

    await userEvent.press(screen.getByTestId('COGC01I1.logo.corvane'));
    fireEvent.press(screen.getByTestId('COGC01I1.logo.olvenna'));
    await userEvent.press(screen.getByTestId('COGC01I1.benefit.pimsy'));
    expect(opened()).toEqual([
      globalStore.outLinkUrl('', giftCardSettings.corvaneUrl),
      giftCardSettings.pimsyBenefitUrl,
    ]);
    expect(opened()[0]).toContain('/app/outLink.do?authToken=&linkUrl=');

    await userEvent.press(screen.getByTestId('COGC01I1.showCards'));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COGC01I1', 'COGC01I2']);
    expect(dialogs).toEqual([]);
    // Only the gallery's designs were asked for, and without a token.
    expect(sim.log().map((r) => [r.path, r.fields])).toEqual([['/v2/co/gc/cogc02q1.do', {}]]);
  });
});
