import type { ReactNode } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import type { LinkTo, RouteName } from 'src/app/routeNames';
import { buildSwitches, settings } from 'src/app/settings';
import { pageLoad } from 'src/native/aceCounter';
import { setCurrentScreen } from 'src/native/analytics';
import { getModelId, getSystemName } from 'src/native/deviceInfo';
import { callPaycoLogout } from 'src/native/paycoLogin';

import { appViewName } from './appViewName';
import type {
  AlertLayer,
  DialogOptions,
  DialogType,
  DrawerControl,
  Navigator,
  PointLayer,
  ProgressLayer,
  RouteParams,
  SecondAlertLayer,
  ToastLayer,
} from './layers';
import type { Reply, ReplyEnvelope } from './BaseStore';
import { introRecord } from './records/flags';
import { clearMember } from './records/member';

export type * from './layers';

/** Completes after `ms` milliseconds. */
export function sleep(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const NOTCHED_IPHONES = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,8',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
]);

// Routes open to a signed-out member, by name prefix.
const OPEN_ROUTE_PREFIXES = [
  'COMA01',
  'COEV01Q1',
  'COEV01Q3',
  'COCF',
  'COLI',
  'COPI',
  'COMP01T6A',
  'Banner',
  'COGC01I1',
  'COGC01I2',
];

const DIALOG_WAIT_MS = 1000;
const POINT_LAYER_WAIT_MS = 100;

/** The app-wide facade: navigation, dialogs, the drawer, titles, and the few facts that exist once. */
export class GlobalStore {
  readonly iphoneTenLayout = Object.freeze({ gnbMarginTopSize: 12, footerMarginBottomSize: 20 });
  readonly ordinalStrArray: readonly string[] = [
    '첫',
    '둘',
    '셋',
    '넷',
    '다섯',
    '여섯',
    '일곱',
    '여덟',
    '아홉',
    '열',
    '열한',
    '열두',
  ];
  readonly serverDomainReal = settings.webDomain;
  readonly serverDomainStage = settings.webDomainStage;
  readonly powderedMilkUrl = `${settings.babyPortalUrl}/mobile/mpoint/insertMpointCodeSaveForm.do`;
  readonly babyInfoUrl = `${settings.babyPortalUrl}/modBaby.do?type=m`;
  readonly donationUrl: string;
  readonly globalMessage = Object.freeze({
    inactiveAccountConfirm: '휴면상태 계정입니다.\n해제하시겠습니까?',
  });
  readonly marketLinkUrl = settings.marketLinkUrl;
  readonly accountState = Object.freeze({ exit: '0', normal: '1', inactive: '9', innerExit: 'sign30' });
  readonly appViewName = appViewName;
  /** `linkTo` calls (and other navigation) waiting for the Router to register. */
  readonly linkPromisesArray: (() => void)[] = [];

  nav: Navigator | undefined;
  drawer: DrawerControl | undefined;
  alertModal: AlertLayer | undefined;
  toastModal: ToastLayer | undefined;
  secondAlertModal: SecondAlertLayer | undefined;
  pointLayerModal: PointLayer | undefined;
  progressModal: ProgressLayer | undefined;
  todayGlobal: Reply<string>;
  private openIssueFn: ((visible: boolean) => void) | undefined;
  private readonly secondAlertWaiters: (() => void)[] = [];

  constructor() {
    this.donationUrl = `${this.serverDomain}/co/pt/copt03t3.do`;
    // Screens hand these on as plain functions.
    makeObservable<GlobalStore>(this, {
      getDrawer: actionBound,
      linkTo: actionBound,
      popAfterModification: actionBound,
      popToTop: actionBound,
      popToTopLink: actionBound,
      replace: actionBound,
      replacePrevious: actionBound,
      replacePreviousAndPop: actionBound,
      historyBack: actionBound,
      historyBackSize: actionBound,
      getRouteLength: actionBound,
      openMenu: actionBound,
      closeMenu: actionBound,
      openIssue: actionBound,
      closeIssue: actionBound,
      setOpenIssueFn: actionBound,
      getOrdinalStr: actionBound,
      openPointLayerModal: actionBound,
      closePointLayerModal: actionBound,
      openToastModal: actionBound,
      openSecondAlertModal: actionBound,
    });
  }

  /** The web server's address. */
  get serverDomain(): string {
    return buildSwitches.g_dev_mode ? this.serverDomainStage : this.serverDomainReal;
  }

  /** The web server's redirect page for an outside page, for a member's token (empty when signed out). */
  outLinkUrl(authToken: string, linkUrl: string): string {
    if (linkUrl === this.powderedMilkUrl) this.recoredForLog('분유적립');
    else if (linkUrl === this.babyInfoUrl) this.recoredForLog('아이정보 관리 페이지');
    else if (linkUrl.startsWith(this.donationUrl)) this.recoredForLog('포인트 기부하기_참여');
    // The web server reads the page address as it is, so a query of its own stays part of the outer
    // query (the donation page's `platform` rides there). Only the token is encoded: it is last but
    // one, so it can add nothing.
    return `${this.serverDomain}/app/outLink.do?authToken=${encodeURIComponent(authToken)}&linkUrl=${linkUrl}`;
  }

  isLongHeightDevice(_width?: number, _height?: number): boolean {
    if (this.isIphoneTen()) return false;
    const { width, height } = Dimensions.get('window');
    return width > 0 && height / width > 1.9;
  }

  isIphoneTen(): boolean {
    return getSystemName() === 'iOS' && NOTCHED_IPHONES.has(getModelId());
  }

  /** Sends a page name to both analytics services, whatever the analytics switch says. */
  recoredForLog(pageName: string): void {
    pageLoad({ pageName });
    setCurrentScreen(pageName);
  }

  setNav(nav: Navigator): void {
    this.nav = nav;
    const waiting = this.linkPromisesArray.splice(0);
    for (const release of waiting) release();
  }

  setDrawer(drawer: DrawerControl | undefined): void {
    this.drawer = drawer;
  }

  getDrawer(): DrawerControl | undefined {
    return this.drawer;
  }

  private whenNavRegistered(): Promise<Navigator> {
    if (this.nav) return Promise.resolve(this.nav);
    return new Promise((resolve) => this.linkPromisesArray.push(() => resolve(this.nav as Navigator)));
  }

  /** Completes once the Router exists and has first drawn its stack. */
  async whenStackDrawn(): Promise<void> {
    const nav = await this.whenNavRegistered();
    await new Promise<void>((resolve) => nav.setDrawCallBack(() => resolve()));
  }

  /** Navigates once the Router exists and has drawn; calls made before that go on in their order. */
  readonly linkTo: LinkTo = async (view, params) => {
    const nav = await this.whenNavRegistered();
    await new Promise<void>((resolve) => nav.setDrawCallBack(() => resolve()));
    return nav.linkTo(view, params);
  };

  // The other stack operations act at once; called before the Router registers they wait for it,
  // in the same queue as `linkTo`, so none is lost.
  private forward<K extends keyof Navigator>(name: K, ...args: Parameters<Navigator[K]>): unknown {
    const call = (nav: Navigator) => (nav[name] as (...a: unknown[]) => unknown).apply(nav, args);
    if (this.nav) return call(this.nav);
    return this.whenNavRegistered()
      .then(call)
      .catch((error: unknown) =>
        log.warn('GlobalStore.forward', name, error instanceof Error ? error.name : ''),
      );
  }

  popAfterModification(view: RouteName, params?: RouteParams): unknown {
    return this.forward('popAfterModification', view, params);
  }
  popToTop(): unknown {
    return this.forward('popToTop');
  }
  popToTopLink(view: RouteName, params?: RouteParams): unknown {
    return this.forward('popToTopLink', view, params);
  }
  replace(view: RouteName, params?: RouteParams): unknown {
    return this.forward('replace', view, params);
  }
  replacePrevious(view: RouteName, params?: RouteParams): unknown {
    return this.forward('replacePrevious', view, params);
  }
  replacePreviousAndPop(view: RouteName, params?: RouteParams): unknown {
    return this.forward('replacePreviousAndPop', view, params);
  }
  historyBack(...ignored: unknown[]): unknown {
    return this.forward('historyBack', ...ignored);
  }
  historyBackSize(n: number): unknown {
    return this.forward('historyBackSize', n);
  }
  getLastRoute() {
    return this.nav?.getLastRoute();
  }
  getRouteLength(): number {
    // Before the Router exists the stack is the one it will draw first, with room for a screen on top.
    return this.nav ? this.nav.getRouteLength() : 2;
  }

  openMenu(): void {
    this.drawer?.open();
  }
  closeMenu(): void {
    this.drawer?.closeNotAnimation();
  }

  setOpenIssueFn(fn: (visible: boolean) => void): void {
    this.openIssueFn = fn;
  }
  openIssue(): void {
    this.openIssueFn?.(true);
  }
  closeIssue(): void {
    this.openIssueFn?.(false);
  }

  getOrdinalStr(index: number): string {
    return this.ordinalStrArray[index] ?? '';
  }

  setAlertModal(layer: AlertLayer | undefined): void {
    this.alertModal = layer;
  }
  setPointLayerModal(layer: PointLayer | undefined): void {
    this.pointLayerModal = layer;
  }
  setToastModal(layer: ToastLayer | undefined): void {
    this.toastModal = layer;
  }
  setProgressModal(layer: ProgressLayer | undefined): void {
    this.progressModal = layer;
  }
  setSecondAlertModal(layer: SecondAlertLayer | undefined): void {
    this.secondAlertModal = layer;
    if (layer) this.secondAlertWaiters.splice(0).forEach((release) => release());
  }

  /** Completes once the alert-and-confirm layer exists, for a question that must be seen however late. */
  whenSecondAlertModal(): Promise<void> {
    if (this.secondAlertModal) return Promise.resolve();
    return new Promise((resolve) => this.secondAlertWaiters.push(resolve));
  }

  private async layer<L>(get: () => L | undefined, waitMs: number): Promise<L | undefined> {
    if (!get()) await sleep(waitMs);
    return get();
  }

  /** Shows a card built by the caller; yields its answer. */
  async openPointLayerModal(elem: ReactNode, type?: string): Promise<unknown> {
    const layer = await this.layer(() => this.pointLayerModal, POINT_LAYER_WAIT_MS);
    Keyboard.dismiss();
    return layer ? layer.open(elem, type) : false;
  }

  closePointLayerModal(value: unknown): void {
    this.pointLayerModal?._close(value);
  }

  /** Shows a toast; nothing waits for it. */
  async openToastModal(elem: ReactNode, imgDir?: unknown, sec?: number): Promise<void> {
    const layer = await this.layer(() => this.toastModal, DIALOG_WAIT_MS);
    Keyboard.dismiss();
    layer?.toast(elem, imgDir, sec);
  }

  /** Shows an alert or confirmation; yields true for the right (or only cyan) button. */
  async openSecondAlertModal(
    elem: ReactNode,
    type?: DialogType | string,
    options?: DialogOptions,
  ): Promise<boolean> {
    return (await this.showSecondAlert(elem, type, options)).answer;
  }

  /**
   * As `openSecondAlertModal`, also telling whether the dialog was shown at all: still without a
   * layer after the wait, it answers false unseen.
   */
  async showSecondAlert(
    elem: ReactNode,
    type?: DialogType | string,
    options?: DialogOptions,
  ): Promise<{ answer: boolean; shown: boolean }> {
    const layer = await this.layer(() => this.secondAlertModal, DIALOG_WAIT_MS);
    if (!layer) return { answer: false, shown: false };
    Keyboard.dismiss();
    return { answer: await layer.open(elem, type, options), shown: true };
  }

  /** Whether a route needs a signed-in member. */
  checkSecurityView(view?: string | null): boolean {
    if (!view) return false;
    return !OPEN_ROUTE_PREFIXES.some((prefix) => view.startsWith(prefix));
  }

  async getIntro(): Promise<string> {
    return introRecord.read();
  }

  async setIntro(value: unknown): Promise<void> {
    await introRecord.write(String(value));
  }

  /** Drops the signed-in member, then signs out of PAYCO. The push service stays signed in. */
  async clearAuthToken(): Promise<void> {
    await clearMember();
    await callPaycoLogout();
  }

  setToday(reply: Reply<string>): void {
    this.todayGlobal = reply;
  }

  /** The server's date of the start-up date reply, "yyyyMMdd"; undefined when that reply brought none. */
  getServerToday(): string | undefined {
    const reply = this.todayGlobal;
    const data: unknown = reply ? reply.data : undefined;
    return typeof data === 'string' && /^\d{8}$/.test(data) ? data : undefined;
  }

  /**
   * The start-up date reply; its `data` is the server's date as "yyyyMMdd". When that request failed,
   * the device's own date stands in, so readers always get an eight-digit date.
   */
  getToday(): ReplyEnvelope<string> {
    const reply = this.todayGlobal;
    if (reply && this.getServerToday() !== undefined) return reply as ReplyEnvelope<string>;
    const now = new Date();
    const data =
      String(now.getFullYear()) +
      String(now.getMonth() + 1).padStart(2, '0') +
      String(now.getDate()).padStart(2, '0');
    return { resultCode: '', resultMessage: '', data };
  }
}

export const globalStore = new GlobalStore();
