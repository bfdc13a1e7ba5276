import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { configure } from 'mobx';

import IssueModal from 'src/dev/IssueModal';
import { addLinkListener, removeAllListener as removeLinkListeners } from 'src/native/appLinks';
import { exitApp, isClosed, onExit } from 'src/native/appExit';
import { addBackListener } from 'src/native/backKey';
import { isLocationEnabled, openLocationSettings } from 'src/native/deviceSettings';
import { callPaycoLogout, initializePaycoLoginModule } from 'src/native/paycoLogin';
import { isIOS, isWeb } from 'src/native/platform';
import { addShakeListener } from 'src/native/shake';
import {
  addMessageListener,
  deviceCert,
  ready as tmsReady,
  removeAllListener as removeTmsListeners,
} from 'src/native/tms';
import {
  addTaskListener,
  getApprove,
  ready as beaconReady,
  removeAllListener as removeBeaconListeners,
  start as beaconStart,
} from 'src/native/zedavur';
import type { GlobalStore } from 'src/stores/GlobalStore';
import { timeoutPromise } from 'src/stores/errors';
import { StoreContext } from 'src/stores/StoreContext';
import { introRecord } from 'src/stores/records/flags';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { handleSlideUpBackPress } from 'src/views/common/slideUpSheets';
import { colors, fontSizes } from 'src/views/common/palette';

import { Drawer } from './Drawer';
import { ErrorBoundary } from './ErrorBoundary';
import { loadAppFonts } from './fonts';
import { KeyboardSpacer } from './KeyboardSpacer';
import { DialogLayers, handleLayerBackPress } from './layers/DialogLayers';
import { log } from './log';
import { BARCODE_ROUTE } from './routeNames';
import type { OutsideEvents } from './outsideEvents';
import { Router } from './Router';
import { buildSwitches, settings } from './settings';
import { LateSideMenu } from './sideMenu/LateSideMenu';
import { startMemberClearing } from './startupGate';

// Before anything is drawn: the build switches, and watched fields change only inside actions.
Object.assign(buildSwitches, {
  g_dev_mode: settings.g_dev_mode,
  g_analytics_mode: settings.g_analytics_mode,
  g_report_mode: settings.g_report_mode,
  g_logging_mode: settings.g_logging_mode,
});
configure({ enforceActions: 'observed' });

// Only a first launch shows the tutorial: its own chunk, loaded beside the start-up calls once the device
// says it is a first launch, and drawn directly (no suspended draw, which React would hold back).
type TutorialView = ComponentType<{ close: (value: string) => void }>;
let tutorialModule: Promise<TutorialView> | undefined;
function loadTutorial(): Promise<TutorialView> {
  tutorialModule ??= import('./Tutorial').then(
    (module) => module.Tutorial,
    (error: unknown) => {
      tutorialModule = undefined;
      throw error;
    },
  );
  return tutorialModule;
}

export const EXIT_QUESTION = '앱을 종료하시겠습니까?';
export const SERVER_DATE_LIMIT_MS = 5000;
export const LOCATION_TITLE = 'Bravin 이(가) 사용자의 위치에 접근하도록 허용하겠습니까?';
export const LOCATION_TEXT = '현재 위치 기준으로 인근 매장을 검색하기 위해 위치 정보를 사용합니다.';
export const CLOSED_TEXT = '앱이 종료되었습니다.';

interface Props {
  /** The stores to run with; the app's own registry when absent (tests give their own). */
  stores?: StoreRegistry;
}

interface State {
  intro: string;
  /** The tutorial's component, once its file has loaded (first launch only). */
  tutorial?: TutorialView;
  complete: boolean;
  fontsReady: boolean;
  /** The app has been closed (web and iOS, where the process stays): only the closed page is drawn. */
  closed: boolean;
}

function inBackground(tag: string, pending: Promise<unknown>): void {
  pending.catch((error: unknown) => log.warn(tag, error instanceof Error ? error.name : 'failure'));
}

declare global {
  interface Window {
    /** The facade, for browser tests and the benchmark to drive navigation. */
    __bravinNav?: GlobalStore;
  }
}

/** The root of the app proper: the start-up sequence, then the tutorial or the drawer, stack and layers. */
export default class App extends Component<Props, State> {
  override state: State = { intro: 'N', complete: false, fontsReady: false, closed: isClosed() };

  private readonly stores: StoreRegistry;
  private readonly drawer = createRef<Drawer>();
  private readonly issue = createRef<IssueModal>();
  private readonly menu = createRef<LateSideMenu>();
  private removers: (() => void)[] = [];
  private removeBackListener: (() => void) | undefined;
  private removeExitListener: (() => void) | undefined;
  private mounted = false;
  private started = false;
  private fonts: Promise<unknown> = Promise.resolve();
  private app: ReactNode;

  constructor(props: Props) {
    super(props);
    this.stores = props.stores ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.removeExitListener = onExit(this.close);
    if (isClosed()) {
      this.close();
      return;
    }
    if (!this.started) {
      this.started = true;
      // The server's date is asked for first; the fonts load beside the start-up calls, and only the
      // first drawing of text waits for them.
      inBackground('App.startUp', this.startUp());
      this.fonts = loadAppFonts()
        .catch((error: unknown) => log.warn('App.fonts', error instanceof Error ? error.message : ''))
        .finally(() => this.mounted && this.setState({ fontsReady: true }));
      inBackground('App.permissionModal', this.permissionModal());
      inBackground('App.prefetchTutorial', this.prefetchTutorial());
    }
    if (isWeb() && typeof window !== 'undefined') window.__bravinNav = this.stores.GlobalStore;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeExitListener?.();
    this.removeExitListener = undefined;
    this.releaseListeners();
  }

  // Everything that could still reach the app from outside: keys, gestures, links, push, beacons.
  private releaseListeners(): void {
    removeTmsListeners();
    removeLinkListeners();
    removeBeaconListeners();
    this.androidBackButtonSetupClear();
    this.removers.splice(0).forEach((remove) => remove());
    if (typeof window !== 'undefined') delete window.__bravinNav;
  }

  /** Once closed, the app draws its closed page and nothing from outside reaches it any more. */
  private readonly close = (): void => {
    this.releaseListeners();
    if (this.mounted && !this.state.closed) this.setState({ closed: true });
  };

  // Whether the start-up may go on: the root is still there and the app has not been closed.
  private get running(): boolean {
    return this.mounted && !isClosed();
  }

  /** The start-up sequence, in its order. */
  async startUp(): Promise<void> {
    const { GlobalStore } = this.stores;
    GlobalStore.setToday(await this.serverDate());
    if (!this.running) return;
    inBackground('App._initializePaycoLoginModule', this._initializePaycoLoginModule());
    inBackground('App.loginSetup', this.loginSetup());
    this.issueSetup();
    this.androidBackButtonSetup();
    this.setupNoti();
    inBackground('App.pushRegistration', this.pushRegistration());
    inBackground('App.beaconStart', this.beaconStart());
    this.removers.push(addShakeListener(this.shake));
    const intro = await GlobalStore.getIntro();
    const tutorial = intro === 'Y' ? await this.tutorialView() : undefined;
    if (this.running) this.setState({ intro, complete: true, tutorial });
  }

  // A first launch's device is known from its stored flag at once: the tutorial's file then loads while
  // the start-up calls are out, not after them.
  private async prefetchTutorial(): Promise<void> {
    if ((await introRecord.read()) === 'Y') await this.tutorialView();
  }

  private async tutorialView(): Promise<TutorialView | undefined> {
    try {
      return await loadTutorial();
    } catch (error) {
      log.warn('App.tutorialView', error instanceof Error ? error.name : 'failure');
      return undefined;
    }
  }

  // The date comes first, before any dialog layer exists; a server that does not answer soon must not
  // hold the start-up for the request layer's full minute (the device's date stands in meanwhile).
  private async serverDate() {
    try {
      const reply = await timeoutPromise(
        SERVER_DATE_LIMIT_MS,
        this.stores.LoginStore.coli01t9Fetch({ authToken: '' }),
      );
      return reply || undefined;
    } catch {
      return undefined;
    }
  }

  async _initializePaycoLoginModule(): Promise<void> {
    await initializePaycoLoginModule({ isDevMode: buildSwitches.g_dev_mode ? 'true' : 'false' });
    await callPaycoLogout();
  }

  /** Clears the stored member unless automatic sign-in was chosen; the router's checks wait for it. */
  loginSetup(): Promise<void> {
    return startMemberClearing(() => this.stores.LoginStore.clearToken());
  }

  issueSetup(): void {
    this.stores.GlobalStore.setOpenIssueFn((visible) => this.issue.current?.setVisible(visible));
  }

  androidBackButtonSetup(): void {
    this.removeBackListener = addBackListener(this.back);
  }

  androidBackButtonSetupClear(): void {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
  }

  /** Listens for push messages, app links and beacon tasks until the root goes. */
  setupNoti(): void {
    // Loaded and made with the first event: the handlers' code is not needed to draw the start. Events
    // that come while it loads are handled in the order they came.
    let made: Promise<OutsideEvents> | undefined;
    const events = () =>
      (made ??= import('./outsideEvents').then(
        (module) => new module.OutsideEvents(this.stores),
        (error: unknown) => {
          made = undefined;
          throw error;
        },
      ));
    const deliver = (tag: string, handle: (handlers: OutsideEvents) => Promise<void>) =>
      inBackground(tag, events().then(handle));
    this.removers.push(
      addMessageListener((notice) => deliver('App.tmsEvent', (handlers) => handlers.tmsEvent(notice))),
      addLinkListener((event) => deliver('App.appLinkEvent', (handlers) => handlers.appLinkEvent(event))),
      addTaskListener((task) => deliver('App.beaconEvent', (handlers) => handlers.beaconEvent(task))),
    );
  }

  private async pushRegistration(): Promise<void> {
    const cert = await deviceCert();
    if (cert?.code === '000') await tmsReady();
  }

  private async beaconStart(): Promise<void> {
    await beaconReady();
    if (await getApprove()) await beaconStart();
  }

  /** The Android back key: a shown layer, the drawer, the stack, then the exit question. Always consumed. */
  back = (): boolean => {
    // Top layer first: the dialogs are drawn above the issue layer and the screens.
    if (handleLayerBackPress(this.stores.GlobalStore)) return true;
    if (this.issue.current?.handleBackPress()) return true;
    if (handleSlideUpBackPress()) return true;
    const drawer = this.drawer.current;
    if (!drawer) return true;
    if (drawer.isOpen()) {
      drawer.close();
      return true;
    }
    const nav = this.stores.GlobalStore.nav as
      { isMain?: () => boolean; navViewComplete?: boolean } | undefined;
    if (!nav?.navViewComplete) return true;
    if (nav.isMain && !nav.isMain()) {
      this.stores.GlobalStore.historyBack();
      return true;
    }
    inBackground('App.back', this.askToExit());
    return true;
  };

  private async askToExit(): Promise<void> {
    if (await this.stores.GlobalStore.openSecondAlertModal(EXIT_QUESTION, 'confirm')) exitApp();
  }

  /** Shaking opens the membership barcode for a signed-in member. */
  shake = (): void => {
    inBackground('App.shake', this.openBarcode());
  };

  private async openBarcode(): Promise<void> {
    const { LoginStore, GlobalStore } = this.stores;
    if (!(await LoginStore.getAuthToken())) return;
    for (const layer of [
      GlobalStore.alertModal,
      GlobalStore.secondAlertModal,
      GlobalStore.progressModal,
      GlobalStore.toastModal,
    ]) {
      layer?.closeIfVisible();
    }
    const drawer = this.drawer.current;
    if (!drawer) return;
    if (drawer.isOpen()) drawer.close();
    await GlobalStore.linkTo(BARCODE_ROUTE);
  }

  /** Asks once, on the first Android start, whether the app may use the device's location. */
  async permissionModal(): Promise<void> {
    const { AppStore, GlobalStore } = this.stores;
    if (isIOS()) return;
    if ((await AppStore.getInitYn()) !== 'Y') return;
    const enabled = isLocationEnabled();
    inBackground('App.setInitYn', AppStore.setInitYn());
    const locationOn = await enabled;
    // The question is asked even when the layer comes late (after the start-up calls).
    await GlobalStore.whenSecondAlertModal();
    const allow = await GlobalStore.openSecondAlertModal(LOCATION_TEXT, 'confirm', {
      title: LOCATION_TITLE,
      leftBtnName: '허용 안 함',
      rightBtnName: '허용',
    });
    if (allow !== locationOn) await openLocationSettings();
  }

  /** Called by the tutorial with "N" when the member closes it. */
  introClose = (value: string): void => {
    inBackground('App.introClose', this.stores.GlobalStore.setIntro(value));
    this.setState({ intro: 'N' });
  };

  private renderApp(): ReactNode {
    // A failing layer goes blank instead of taking the screens with it.
    const layers = (
      <ErrorBoundary name="layers" fallback={null}>
        <IssueModal ref={this.issue} />
        <DialogLayers />
      </ErrorBoundary>
    );
    return (
      <Drawer
        ref={this.drawer}
        content={<LateSideMenu ref={this.menu} close={() => this.drawer.current?.close()} />}
        onOpening={() => this.menu.current?.show()}
        layers={layers}
      >
        <Router drawAfter={this.fonts} />
        {isIOS() ? <KeyboardSpacer /> : null}
      </Drawer>
    );
  }

  override render(): ReactNode {
    const { complete, intro, fontsReady, closed, tutorial: Tutorial } = this.state;
    if (closed) {
      // A closed app has nothing left to press: no screens, layers or drawer under this page.
      return (
        <View style={styles.closed} testID="app.closed">
          <CuText style={styles.closedText}>{CLOSED_TEXT}</CuText>
        </View>
      );
    }
    let body: ReactNode;
    // The stack runs its checks at once and holds its first draw for the fonts itself; the tutorial
    // has nothing to check and waits here.
    const spinner = (
      <View style={styles.spinner} testID="app.spinner">
        <LoadingIndicator color="gray" size="large" />
      </View>
    );
    if (!complete || (intro === 'Y' && !fontsReady)) {
      body = spinner;
    } else if (intro === 'Y' && Tutorial) {
      body = (
        <View style={styles.fill}>
          <Tutorial close={this.introClose} />
          <DialogLayers dialogOnly />
        </View>
      );
    } else {
      // Made once: the same element lets React skip the whole tree when the root's own state changes
      // (the fonts coming in after the stack has mounted).
      this.app ??= this.renderApp();
      body = this.app;
    }
    return (
      <StoreContext.Provider value={this.stores}>
        <View style={styles.fill} testID="app.root">
          {body}
        </View>
      </StoreContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  closed: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  closedText: { fontSize: fontSizes.button, color: colors.textLink },
});
