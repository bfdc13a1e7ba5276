/*
 * Drives the developer settings screen against two simulated servers and checks where requests end
 * up. `home` plays the built-in server and `other` the address a developer types; a membership
 * request is sent after a change, and the simulators' logs tell which one received it. Saving goes
 * through the store and the storage module, so a record outlives an unmount and a new registry.
 * The web-view address and the beacon switch are checked through spies on the navigation and SDK
 * calls, and system alerts are read from a recorded list.
 */
import React from 'react';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { buildSwitches } from 'src/app/settings';
import * as storage from 'src/native/storage';
import * as zedavur from 'src/native/zedavur';
import { BaseStore } from 'src/stores/BaseStore';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { signInAtSim } from 'src/test/members';
import { useSimulator } from 'src/test/sim';
import { useRecordingSystemAlerts } from 'src/test/systemAlerts';

import { defaultTestPage, stageServerAddress, testPageAddress, webViewAddress } from './devSetup';
import DevSetupView from './DevSetupView';
import { MSG_SAVE_FAILED, MSG_SAVED } from './DevSetupViewMain';

const home = useApiSimulator();
const other = useSimulator();
const alerts = useRecordingSystemAlerts();

let registry: StoreRegistry;

// The override counts only in a development build, so each test starts with the flag on and the
// hook below turns it off again. The new registry keeps store state from passing from one test to
// the next.
beforeEach(() => {
  buildSwitches.g_dev_mode = true;
  registry = new StoreRegistry();
});
afterEach(() => {
  buildSwitches.g_dev_mode = false;
});

async function open() {
  render(
    <StoreContext.Provider value={registry}>
      <DevSetupView
        baseViewName="DevSetupView"
        historyBack={() => undefined}
        linkTo={async () => true}
        index={1}
      />
    </StoreContext.Provider>,
  );
  // The text fields are blank until the screen's load has finished, and load fills everything in
  // one setState. A non-empty sendUrl therefore means that the switch, the domain and the beacon
  // state are ready too; anything typed earlier would be overwritten.
  await waitFor(() => expect(screen.getByTestId('DevSetupView.sendUrl').props.value).not.toBe(''));
}

const field = (id: string) => screen.getByTestId(`DevSetupView.${id}`);

async function typeDomain(text: string) {
  await userEvent.clear(field('domain'));
  await userEvent.type(field('domain'), text);
}

// The switch as a finger moves it: one change of its value.
const flip = (id: string, value: boolean) => act(async () => fireEvent(field(id), 'valueChange', value));

async function save() {
  await userEvent.press(field('save'));
  // Taking the alert out on the next line empties the list, so a second save in the same test can
  // wait for a length of one again.
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts.pop()).toEqual({ title: '저장', message: MSG_SAVED, buttons: ['Cancel', 'OK'] });
}

/** Where the next membership request goes: which simulator received it, under which path. */
async function nextRequestGoesTo(): Promise<string> {
  // Only growth of a log counts, so requests made earlier, such as those of a sign-in, don't
  // change the answer.
  const before = { home: home.log().length, other: other.log().length };
  await new BaseStore().getFetch('/co/li/coli01t10.do', {});
  if (other.log().length > before.other) return `other ${other.log().at(-1)?.path}`;
  if (home.log().length > before.home) return `home ${home.log().at(-1)?.path}`;
  return 'nowhere';
}

describe('the server override', () => {
  it('starts with nothing stored: switch off, the stage address without "/v2", requests to the built-in server', async () => {
    await open();
    expect(field('override').props.value).toBe(false);
    expect(field('domain').props.value).toBe(stageServerAddress());
    // The address offered in the field is the bare server. The "/v2" in the last expectation of
    // this test comes from the built-in base, not from this address.
    expect(stageServerAddress()).toBe(home.url);
    expect(field('sendUrl').props.value).toBe(defaultTestPage('android'));
    expect(await nextRequestGoesTo()).toBe('home /v2/co/li/coli01t10.do');
  });

  it('sends every request to a saved address, stays through sign-out and restart, and ends when saved off', async () => {
    await signInAtSim(home);
    await open();
    await typeDomain(`${other.url}/v2`);
    await flip('override', true);
    await save();
    // Compared as text, so the order of the two keys matters as well as their values.
    expect(await storage.getItem('devDomain')).toBe(
      JSON.stringify({ falseSwitchIsOn: true, domain: `${other.url}/v2` }),
    );
    expect(await nextRequestGoesTo()).toBe('other /v2/co/li/coli01t10.do');

    // Moved without saving: nothing changes.
    await flip('override', false);
    expect(await nextRequestGoesTo()).toBe('other /v2/co/li/coli01t10.do');

    // Signed out and started again: still in force, and shown.
    await globalStore.clearAuthToken();
    screen.unmount();
    // A new registry plays the restart: the switch position expected below has to come from
    // storage, not from a store that was still alive.
    registry = new StoreRegistry();
    await open();
    expect(field('override').props.value).toBe(true);
    expect(await nextRequestGoesTo()).toBe('other /v2/co/li/coli01t10.do');

    // Saved off: the typed address is kept and shown, without effect.
    await flip('override', false);
    await save();
    expect(await nextRequestGoesTo()).toBe('home /v2/co/li/coli01t10.do');
    screen.unmount();
    await open();
    expect([field('override').props.value, field('domain').props.value]).toEqual([false, `${other.url}/v2`]);
  });

  it.each([
    ['a base without a path gets no "/v2"', 'https://dev.example:8080', 'https://dev.example:8080/co/x.do'],
    ['a trailing slash gives a double slash', 'https://dev.example/v2/', 'https://dev.example/v2//co/x.do'],
    ['an empty address is used as it is', '', '/co/x.do'],
  ])('takes the saved address verbatim: %s', async (_case, domain, address) => {
    // Saved through the store, without the screen, because only the joining of base and path is
    // tested. With the switch on, even an empty domain replaces the built-in base.
    await registry.DevSetupStore.submitSetup({ falseSwitchIsOn: true, domain });
    expect(await registry.DevSetupStore.getDomainUrl('/co/x.do')).toBe(address);
  });

  it('is ignored by a release build', async () => {
    await registry.DevSetupStore.submitSetup({ falseSwitchIsOn: true, domain: `${other.url}/v2` });
    // The record stays stored with its switch on. Only the build flag changes here, so the flag
    // alone sends the request home.
    buildSwitches.g_dev_mode = false;
    expect(await nextRequestGoesTo()).toBe('home /v2/co/li/coli01t10.do');
  });

  it('says so when the record could not be stored, and the previous one stays in force', async () => {
    await registry.DevSetupStore.submitSetup({ falseSwitchIsOn: true, domain: `${other.url}/v2` });
    await open();
    // Only writing fails. The record saved above remains in storage, so the request at the end
    // still follows it although the switch on the screen is off.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await flip('override', false);
    await userEvent.press(field('save'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([MSG_SAVE_FAILED]));
    // Progress must drop after a failure too, not only after a successful save.
    expect(registry.DevSetupStore.progress).toBe(false);
    expect(await nextRequestGoesTo()).toBe('other /v2/co/li/coli01t10.do');
  });
});

describe('the test page address', () => {
  const page = testPageAddress('http://pay.test:8080');

  it.each([
    ['the default page', true, defaultTestPage('ios', 'http://pay.test:8080')],
    ['the page with its amount changed', true, `${page}?LGD_AMOUNT=5000`],
    ['the page without a query', true, page],
    ['another server', false, 'http://other.test:8080/lgxpay/paytest.do?LGD_AMOUNT=1'],
    ['a host that only begins like it', false, 'http://pay.test:8080.evil.test/lgxpay/paytest.do?a=1'],
    ['a longer path', false, `${page}x?LGD_AMOUNT=1`],
    ['another page of the server', false, 'http://pay.test:8080/lgxpay/other.do?a=1'],
  ])('%s: token added %p', (_case, added, text) => {
    // A test page ending in "?LGD_AMOUNT=5000" comes back ending in
    // "?LGD_AMOUNT=5000&TOKEN=tok-1"; an address that isn't the test page comes back unchanged.
    expect(webViewAddress(text, 'tok-1', 'http://pay.test:8080')).toBe(added ? `${text}&TOKEN=tok-1` : text);
  });

  it('opens the payment test view with the token, which the field never shows', async () => {
    // The sign-in comes before opening because the screen reads the token once, while loading.
    const token = await signInAtSim(home);
    const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
    await open();
    await userEvent.press(field('call'));
    expect(linkTo).toHaveBeenCalledWith('Pay', { url: `${defaultTestPage('android')}&TOKEN=${token}` });
    expect(field('sendUrl').props.value).toBe(defaultTestPage('android'));
  });
});

describe('the beacon switch', () => {
  it('shows the running state, and the result of start and stop in an alert', async () => {
    jest.spyOn(zedavur, 'getStatus').mockResolvedValue(true);
    jest.spyOn(zedavur, 'stop').mockResolvedValue({ msg: 'stopped', code: 0 });
    jest.spyOn(zedavur, 'start').mockResolvedValue({ msg: 'bad key', code: 401 });
    await open();
    await waitFor(() => expect(field('beacon').props.value).toBe(true));
    await flip('beacon', false);
    await flip('beacon', true);
    // The alerts follow the SDK's answers, so they are awaited rather than expected right after
    // the flips. Their order is that of the flips: stop, then start.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['RctZEdavur.stop()', 'msg: stopped\ncode: 0'],
      ['RctZEdavur.start()', 'msg: bad key\ncode: 401'],
    ]);
    // A code of 401 is still an answer, not a rejected call: it is shown in the alert, and the
    // switch stays where it was put.
    expect(field('beacon').props.value).toBe(true);
  });

  it('keeps the position and shows nothing when the SDK refuses', async () => {
    jest.spyOn(zedavur, 'getStatus').mockRejectedValue(new Error('no sdk'));
    const start = jest.spyOn(zedavur, 'start').mockRejectedValue(new Error('no sdk'));
    await open();
    // A status that can't be read counts as not running, and the rest of the screen still loads.
    expect(field('beacon').props.value).toBe(false);
    await flip('beacon', true);
    await waitFor(() => expect(start).toHaveBeenCalled());
    // By now start has been called, but its rejection may not have been handled yet. The empty act
    // lets pending promise work run, so an alert raised by it would show up below.
    await act(async () => undefined);
    expect(field('beacon').props.value).toBe(true);
    expect(alerts).toEqual([]);
  });
});
