import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { openAppLink } from 'src/native/appLinks';
import { isClosed } from 'src/native/appExit';
import { pressBackKey } from 'src/native/backKey';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs } from 'src/native/platform';
import { shakeDevice } from 'src/native/shake';
import { getItem, setItem } from 'src/native/storage';
import { deliverPush } from 'src/native/tms';
import { deliverBeaconTask } from 'src/native/zedavur';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';

import App, { CLOSED_TEXT, EXIT_QUESTION, LOCATION_TEXT, LOCATION_TITLE } from './AppRoot';

// The stack's own behaviour, with a probe in the main screen's place.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

jest.mock('src/native/appExit', () => require('src/test/appExitMock'));

let mockLocationOn = true;
jest.mock('src/native/deviceSettings', () => {
  const { recordCall } = jest.requireActual('src/native/callLog');
  return {
    isLocationEnabled: async () => mockLocationOn,
    openLocationSettings: async () => recordCall('DeviceSettings', 'openLocationSettings'),
  };
});

// A font load a test holds; the others load as usual.
let mockFontLoad: Promise<void> | undefined;
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: (...args: unknown[]) => mockFontLoad ?? actual.loadAsync(...args) };
});

const sim = useApiSimulator();

const dialogText = () => screen.queryByTestId('layer.secondAlert.message', { includeHiddenElements: true });

async function answerDialog(button: 'left' | 'right') {
  const pressable = await screen.findByTestId(`layer.secondAlert.${button}`);
  await act(async () => {
    pressable.props.onClick?.();
    pressable.props.onPress?.();
  });
  await settle();
}

async function startApp(stores = new StoreRegistry()) {
  const view = render(<App stores={stores} />);
  await waitFor(() =>
    expect(screen.getByTestId('COMA01Q1.title', { includeHiddenElements: true })).toBeTruthy(),
  );
  return { stores, view };
}

describe('the app root', () => {
  beforeEach(async () => {
    clearNativeCalls();
    // A returning member's device: tutorial closed, location question asked.
    await setItem('intro', 'N');
    await setItem('initYn', 'N');
  });

  afterEach(() => {
    actAs('android');
    globalStore.nav = undefined;
  });

  it('runs the start-up sequence in its order and draws the main screen', async () => {
    const { view } = await startApp();
    // The side menu asks for the card kinds when it is made, beside the start-up's own calls.
    const paths = sim
      .log()
      .map((e) => e.path)
      .filter((path) => path !== '/v2/co/gc/cogc01q13.do');
    expect(paths.slice(0, 3)).toEqual([
      '/v2/co/li/coli01t9.do',
      '/v2/co/vs/covs01q1.do',
      '/v2/co/li/coli01t1_1.do',
    ]);
    expect(sim.log()[0].fields).toEqual({ authToken: '' });
    expect(globalStore.getToday().data).toBe('20261201');
    const calls = nativeCalls().map((c) => `${c.module}.${c.method}`);
    expect(calls).toEqual(
      expect.arrayContaining([
        'RctPaycoLogin.initializePaycoLoginModule',
        'RctTms.deviceCert',
        'RctZEdavur.ready',
        'RctZEdavur.getApprove',
      ]),
    );
    expect(nativeCalls('RctPaycoLogin')[0].args[0]).toEqual({ isDevMode: 'false' });
    view.unmount();
  });

  it('makes the start-up calls while the fonts load, and draws the main screen once they have', async () => {
    let fontsLoaded!: () => void;
    mockFontLoad = new Promise<void>((resolve) => (fontsLoaded = () => resolve()));
    const view = render(<App stores={new StoreRegistry()} />);
    await waitFor(() => expect(sim.log().map((e) => e.path)).toContain('/v2/co/li/coli01t1_1.do'));
    await settle(50);
    expect(screen.queryByTestId('COMA01Q1.title', { includeHiddenElements: true })).toBeNull();

    await act(async () => fontsLoaded());
    expect(screen.getByTestId('COMA01Q1.title', { includeHiddenElements: true })).toBeTruthy();
    view.unmount();
    mockFontLoad = undefined;
  });

  it('shows the tutorial first on a first launch, and the stack only after it closes', async () => {
    await setItem('intro', 'Y');
    const view = render(<App stores={new StoreRegistry()} />);
    const carousel = await screen.findByTestId('tutorial.carousel.scroll');
    expect(screen.queryByTestId('tutorial.close')).toBeNull();
    // The close control comes with the fourth page.
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * Dimensions.get('window').width, y: 0 } },
    });
    const close = await screen.findByTestId('tutorial.close');
    expect(sim.log().some((e) => e.path === '/v2/co/vs/covs01q1.do')).toBe(false);
    await act(async () => close.props.onClick?.() ?? close.props.onPress?.());
    await waitFor(() =>
      expect(screen.getByTestId('COMA01Q1.title', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(await getItem('intro')).toBe('N');
    view.unmount();
  });

  describe('the back key', () => {
    it('goes back one screen, then asks before closing the app', async () => {
      const { view } = await startApp();
      await act(async () => void (await globalStore.linkTo('COCF01Q1')));
      await settle();
      expect(globalStore.getRouteLength()).toBe(2);

      await act(async () => void pressBackKey());
      await settle(400);
      expect(globalStore.getRouteLength()).toBe(1);

      await act(async () => void pressBackKey());
      await settle();
      expect(dialogText()?.props.children).toBe(EXIT_QUESTION);
      await answerDialog('left');
      expect(isClosed()).toBe(false);

      await act(async () => void pressBackKey());
      await settle();
      // A shown dialog takes the key itself and answers no.
      await act(async () => void pressBackKey());
      await settle();
      expect(dialogText()).toBeNull();
      expect(isClosed()).toBe(false);

      await act(async () => void pressBackKey());
      await settle();
      await answerDialog('right');
      expect(isClosed()).toBe(true);
      view.unmount();
    });

    it('closes an open drawer before anything else', async () => {
      const { view } = await startApp();
      await act(async () => globalStore.openMenu());
      await settle(400);
      expect(globalStore.getDrawer()?.isOpen()).toBe(true);
      await act(async () => void pressBackKey());
      await settle(400);
      expect(globalStore.getDrawer()?.isOpen()).toBe(false);
      expect(dialogText()).toBeNull();
      view.unmount();
    });
  });

  describe('shaking the device', () => {
    it('does nothing while signed out', async () => {
      const { view } = await startApp();
      await act(async () => shakeDevice());
      await settle();
      expect(globalStore.getLastRoute()?.viewName).toBe('COMA01Q1');
      view.unmount();
    });

    it('closes a dialog and opens the barcode for a signed-in member', async () => {
      await signInAtSim(sim, 'bravin01');
      await setItem('loginInfo', '{"autologin":true,"saveId":false,"id":""}');
      const { view } = await startApp();
      let answer: boolean | undefined;
      void globalStore.openSecondAlertModal('질문', 'confirm').then((a) => (answer = a));
      await settle();
      await act(async () => shakeDevice());
      await settle(400);
      expect(answer).toBe(false);
      expect(globalStore.getLastRoute()?.viewName).toBe('HomeViewBarcode');
      view.unmount();
    });

    it('opens one barcode for two quick shakes', async () => {
      await signInAtSim(sim, 'bravin01');
      await setItem('loginInfo', '{"autologin":true,"saveId":false,"id":""}');
      const { view } = await startApp();
      await act(async () => {
        shakeDevice();
        shakeDevice();
      });
      await settle(400);
      expect([globalStore.getLastRoute()?.viewName, globalStore.nav?.getRouteLength()]).toEqual([
        'HomeViewBarcode',
        2,
      ]);
      view.unmount();
    });
  });

  it('once closed, draws only the closed page and takes no key, gesture, navigation or request', async () => {
    const { stores, view } = await startApp();
    await act(async () => void pressBackKey());
    await settle();
    await answerDialog('right');
    expect(isClosed()).toBe(true);

    expect(screen.getByText(CLOSED_TEXT)).toBeTruthy();
    const closedPage = () => expect(screen.toJSON()).toMatchObject({ props: { testID: 'app.closed' } });
    closedPage();

    expect(pressBackKey()).toBe(false);
    await act(async () => shakeDevice());
    await act(async () => void globalStore.linkTo('COCF01Q1'));
    const sent = sim.log().length;
    let answered = false;
    void stores.LoginStore.coli01t9Fetch({}).then(() => (answered = true));
    await settle(100);
    closedPage();
    expect(sim.log()).toHaveLength(sent);
    expect(answered).toBe(false);
    view.unmount();
  });

  it('loads the outside-event handling with the first event, and handles events that come meanwhile', async () => {
    const { view } = await startApp();
    const completions = () =>
      nativeCalls('RctZEdavur').filter((call) => call.method === 'setCurrentTaskComplete').length;
    // The first events reach the app together, before the handlers' module has been loaded.
    await act(async () => {
      deliverBeaconTask({ taskUrl: '' });
      deliverBeaconTask({ taskUrl: '' });
    });
    await settle();
    expect(completions()).toBe(2);
    view.unmount();
  });

  it('hands beacon tasks to their handling while it runs, and releases its listeners when it is removed', async () => {
    const { view } = await startApp();
    const completions = () =>
      nativeCalls('RctZEdavur').filter((call) => call.method === 'setCurrentTaskComplete').length;
    await act(async () => deliverBeaconTask({ taskUrl: '' }));
    await settle();
    expect(completions()).toBe(1);

    view.unmount();
    const dialogs = jest.spyOn(globalStore, 'openSecondAlertModal');
    expect(pressBackKey()).toBe(false);
    await act(async () => {
      shakeDevice();
      deliverBeaconTask({ taskUrl: '' });
      deliverPush({ notiMsg: '소식' });
      openAppLink('bravin://mycoupon');
    });
    await settle();
    expect(completions()).toBe(1);
    expect(dialogs).not.toHaveBeenCalled();
    dialogs.mockRestore();
  });

  describe('the location question', () => {
    it.each([
      ['on, answered "허용 안 함": the settings open', true, 'left', 1],
      ['on, answered "허용": nothing opens', true, 'right', 0],
      ['off, answered "허용": the settings open', false, 'right', 1],
      ['off, answered "허용 안 함": nothing opens', false, 'left', 0],
    ] as const)('with location services %s', async (_name, on, button, opened) => {
      mockLocationOn = on;
      await setItem('initYn', 'Y');
      const { view } = await startApp();
      await waitFor(() => expect(dialogText()?.props.children).toBe(LOCATION_TEXT));
      const part = (id: string) => within(screen.getByTestId(`layer.secondAlert.${id}`));
      expect(part('title').getByText(LOCATION_TITLE)).toBeTruthy();
      expect(part('left').getByText('허용 안 함')).toBeTruthy();
      expect(part('right').getByText('허용')).toBeTruthy();
      await answerDialog(button);
      expect(nativeCalls('DeviceSettings')).toHaveLength(opened);
      expect(await getItem('initYn')).toBe('N');
      view.unmount();
    });

    it('is not asked on iOS', async () => {
      actAs('ios');
      await setItem('initYn', 'Y');
      const { view } = await startApp();
      await settle(50);
      expect(dialogText()).toBeNull();
      expect(await getItem('initYn')).toBe('Y');
      view.unmount();
    });
  });
});
