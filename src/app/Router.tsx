import React, {
  Component,
  createElement,
  memo,
  Suspense,
  useMemo,
  type ComponentType,
  type ReactElement,
  type RefAttributes,
} from 'react';
import { Dimensions, Easing, Keyboard, StyleSheet, View } from 'react-native';

import { motionValue, MotionView, timing, type Motion, type MotionValue } from 'src/native/motion';
import { isWeb } from 'src/native/platform';
import { globalStore as appGlobalStore, type GlobalStore } from 'src/stores/GlobalStore';
import type { Navigator, RouteEntry, RouteParams } from 'src/stores/layers';
import type { LoginStore } from 'src/stores/LoginStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';

import { ErrorBoundary, ScreenFailure } from './ErrorBoundary';
import { log } from './log';
import {
  GIFT_CARD_REGISTRATION_ROUTE,
  HOME_LINK,
  MAIN_ROUTE,
  MEMBER_INFO_ROUTE,
  OUTSIDE_INPUT,
  SIGN_IN_ROUTE,
} from './routeNames';
import { outsideMayOpen } from './outsideRoutes';
import { getView, loadView } from './routes';
import { StartupChecks } from './startupChecks';
import {
  TRANSITION_FADE,
  TRANSITION_SLIDE_UP,
  type ScreenInstance,
  type ScreenProps,
  type Transition,
} from './screen';

export * from './screen';

export const MSG_SIGN_IN_NEEDED = '로그인이 필요한 화면입니다\n로그인하시겠습니까?';
export const MSG_GIFT_CARD_MEMBERS_ONLY =
  '기프트카드 등록은 정회원만 가능합니다.\n정회원으로 가입 후 등록해주세요.';

const PUSH_MS = 250;
const POP_MS = 200;

// An entry as the Router draws it: a key that survives moves within the stack, the order in which
// scenes were made, and the value that drives its transition (1 = fully in place).
interface SceneEntry extends RouteEntry {
  readonly key: string;
  readonly seq: number;
  readonly progress: MotionValue;
}

let nextSceneSeq = 0;

function toScene(entry: RouteEntry, shown: boolean): SceneEntry {
  nextSceneSeq += 1;
  return Object.assign(entry, {
    key: `scene${nextSceneSeq}`,
    seq: nextSceneSeq,
    progress: motionValue(shown ? 1 : 0),
  });
}

// A leaving scene keeps its place while it animates out: above the scenes made before it, below
// any made after it (a screen pushed during a fade-out covers the old one).
function drawOrder(stack: SceneEntry[], leaving: SceneEntry[]): SceneEntry[] {
  const order = [...stack];
  for (const scene of [...leaving].sort((a, b) => a.seq - b.seq)) {
    let at = order.length;
    while (at > 0 && order[at - 1].seq > scene.seq) at -= 1;
    order.splice(at, 0, scene);
  }
  return order;
}

// Only the kind: an error's message can quote stored member data.
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function transitionOf(entry: RouteEntry): Transition {
  return entry.otherProps?.transition === TRANSITION_SLIDE_UP ? TRANSITION_SLIDE_UP : TRANSITION_FADE;
}

function withoutRouterParams(params: RouteParams): {
  rest: RouteParams;
  security: unknown;
  allWaysGo: unknown;
  outside: boolean;
} {
  const { security, allWaysGo, [OUTSIDE_INPUT]: outside, ...rest } = params;
  return { rest, security, allWaysGo, outside: outside === true };
}

export interface RouterProps {
  /** The side-menu opener handed on to screens; the app root gives none. */
  openMenu?: () => void;
  /** The facade to register with and open dialogs through; the app's own when absent. */
  globalStore?: GlobalStore;
  /** Where the signed-in member is read; the registry's when absent. */
  loginStore?: Pick<LoginStore, 'getAuthToken' | 'getUser'>;
  /** The checks run before the first draw; the app's own when absent. */
  startupChecks?: Pick<StartupChecks, 'checkLogin'>;
  /** What the first draw also waits for, after the checks (the fonts); settled either way, it draws. */
  drawAfter?: Promise<unknown>;
}

interface RouterState {
  /** The start-up checks have passed. */
  complete: boolean;
  /** The drawn stack, bottom first. */
  stack: SceneEntry[];
  /** Entries already off the stack, still animating out where they were. */
  leaving: SceneEntry[];
}

/**
 * The app's screen stack. Every entry stays drawn, with its state, under the one above it; only the
 * top one takes touches and is seen by accessibility services. Screens leave only through the app's
 * own controls and the back key: there is no swipe-back.
 */
export class Router extends Component<RouterProps, RouterState> implements Navigator {
  static override contextType = StoreContext;

  /** The initial stack; the start-up checks may change it, and so may stack operations before the first draw. */
  routes: RouteEntry[] = [{ viewName: MAIN_ROUTE, index: 0, launch: true }];
  /** The drawn stack, bottom first; absent until the first draw. */
  nav: RouteEntry[] | undefined;
  /** Whether the stack has been drawn. */
  navViewComplete = false;

  override state: RouterState = { complete: false, stack: [], leaving: [] };

  private readonly drawCallbacks: ((drawn: boolean) => void)[] = [];
  private readonly running = new Map<string, Motion>();
  private pendingEntrances: { entry: SceneEntry; duration: number }[] = [];
  // Mirrors `state.leaving` at once: several operations can come before the next render.
  private leaving: SceneEntry[] = [];
  private started = false;
  private mounted = false;
  /** The last `linkTo` call's turn; the next one starts when it has ended. */
  private linking: Promise<unknown> = Promise.resolve();

  constructor(props: RouterProps) {
    super(props);
    this.linkTo = this.linkTo.bind(this);
    this.historyBack = this.historyBack.bind(this);
    this.historyBackSize = this.historyBackSize.bind(this);
    this.popToTop = this.popToTop.bind(this);
    this.popToTopLink = this.popToTopLink.bind(this);
    this.popAfterModification = this.popAfterModification.bind(this);
    this.replace = this.replace.bind(this);
    this.replacePrevious = this.replacePrevious.bind(this);
    this.replacePreviousAndPop = this.replacePreviousAndPop.bind(this);
    this.setDrawCallBack = this.setDrawCallBack.bind(this);
  }

  private get registry(): StoreRegistry | undefined {
    return this.context as StoreRegistry | undefined;
  }

  private get store(): GlobalStore {
    return this.props.globalStore ?? this.registry?.GlobalStore ?? appGlobalStore;
  }

  private get login(): Pick<LoginStore, 'getAuthToken' | 'getUser'> {
    return this.props.loginStore ?? (this.registry ?? getStoreRegistry()).LoginStore;
  }

  // Before the first draw, operations act on the initial stack, so they take effect when it is drawn.
  private get current(): RouteEntry[] {
    return this.nav ?? this.routes;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.store.setNav(this);
    if (this.started) return;
    this.started = true;
    void this.start();
  }

  override componentDidUpdate(): void {
    if (this.state.complete && !this.navViewComplete) {
      this.navViewComplete = true;
      for (const callback of this.drawCallbacks.splice(0)) callback(true);
    }
    // Entrances start once their scene is attached, which the native driver needs.
    const entrances = this.pendingEntrances;
    this.pendingEntrances = [];
    for (const { entry, duration } of entrances) this.animate(entry, 1, duration);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.running.forEach((animation) => animation.stop());
    this.running.clear();
  }

  private async start(): Promise<void> {
    let passed = false;
    try {
      passed = await this.checkLogin();
    } catch (error) {
      log.warn('Router.start', 'start-up checks failed', error);
    }
    // Without a pass the spinner stays for the rest of the run.
    if (!passed || !this.mounted) return;
    // The first stack draws whole, not screen by screen as each file comes, and in its fonts.
    await Promise.all([
      ...this.routes.map((entry) => loadView(entry.viewName).catch(() => undefined)),
      this.props.drawAfter?.catch(() => undefined),
    ]);
    if (!this.mounted) return;
    const stack = this.routes.map((entry) => toScene(entry, true));
    this.nav = stack;
    this.setState({ complete: true, stack, leaving: [] });
  }

  /** The start-up checks; true lets the stack be drawn. They may rewrite `routes` first. */
  checkLogin(): Promise<boolean> {
    const checks = this.props.startupChecks ?? new StartupChecks(this.registry ?? getStoreRegistry());
    return checks.checkLogin(this);
  }

  /** Calls `callback(true)` at once when the stack has been drawn, else once it has. */
  setDrawCallBack(callback: (drawn: boolean) => void): void {
    if (this.navViewComplete) callback(true);
    else this.drawCallbacks.push(callback);
  }

  private whenDrawn(): Promise<void> {
    return new Promise((resolve) => this.setDrawCallBack(() => resolve()));
  }

  /** A new entry for the route, numbered by the current stack length. */
  makeRoute(view: string, params?: RouteParams): RouteEntry {
    return { index: this.current.length, viewName: view, otherProps: params };
  }

  /**
   * Opens a route: "home" (or none) goes back to the bottom screen; the same route as the top one is
   * rebuilt in place unless `allWaysGo`; a route that needs a member asks a signed-out one to sign in.
   * Resolves false when the route was refused. Calls take effect one after another, each deciding by
   * the top as the call before it left it, so two quick taps open one screen. Callers go through
   * `LinkTo`; the stack itself takes any name, as an unlisted one draws the main screen.
   */
  linkTo(view: string = HOME_LINK, params: RouteParams = {}): Promise<boolean> {
    // The screen's file loads while earlier calls and the sign-in check run.
    const screen = view && view !== HOME_LINK ? loadView(view) : Promise.resolve();
    screen.catch(() => undefined);
    const turn = this.linking.then(() => this.openRoute(view, params, screen));
    this.linking = turn.catch(() => undefined);
    return turn;
  }

  private async openRoute(view: string, params: RouteParams, screen: Promise<unknown>): Promise<boolean> {
    if (!this.navViewComplete) await this.whenDrawn();
    Keyboard.dismiss();
    if (!view || view === HOME_LINK) {
      this.home();
      return true;
    }
    // Callers don't wait on it (`void linkTo(...)`): a failing sign-in read or dialog must refuse,
    // not reject.
    try {
      const { rest: own, security, allWaysGo, outside } = withoutRouterParams(params ?? {});
      if (outside && !outsideMayOpen(view, own)) {
        log.warn('Router.linkTo', view, 'refused to outside input');
        return false;
      }
      // The sign-in keeps the mark, so that it resumes only a route outside input may open.
      const rest = outside && view === SIGN_IN_ROUTE ? { ...own, [OUTSIDE_INPUT]: true } : own;
      if (!(await this.checkAuth(security, view, outside ? { ...own, [OUTSIDE_INPUT]: true } : rest)))
        return false;
      // A screen that cannot load is refused.
      await screen;
      if (allWaysGo !== true && this.getLastRoute()?.viewName === view) {
        this.replace(view, rest);
        return true;
      }
      this.push(this.makeRoute(view, rest));
      return true;
    } catch (error) {
      log.warn('Router.linkTo', view, 'refused after a failure', errorKind(error));
      return false;
    }
  }

  /** Whether the route may be opened now; asks a signed-out member to sign in, refuses gift-card registration to outside-provider members. */
  async checkAuth(security: unknown, view: string, params: RouteParams = {}): Promise<boolean> {
    const token = await this.login.getAuthToken();
    if (!token && (security === true || this.store.checkSecurityView(view))) {
      if (await this.store.openSecondAlertModal(MSG_SIGN_IN_NEEDED, 'confirm')) {
        // The wanted name goes on as it came, listed or not; outside input's is checked again on resume.
        const signIn: RouteParams = { resultView: view, ...params };
        // Inside this call's turn: through the queue it would wait for itself.
        await this.openRoute(SIGN_IN_ROUTE, signIn, loadView(SIGN_IN_ROUTE));
      }
      return false;
    }
    if (view === GIFT_CARD_REGISTRATION_ROUTE) {
      const user = await this.login.getUser();
      if (user.SOC_MMB_YN === 'Y') {
        await this.store.openSecondAlertModal(MSG_GIFT_CARD_MEMBERS_ONLY, 'alert');
        return false;
      }
    }
    return true;
  }

  /** Removes the top screen and asks the one that comes back on top to reload; nothing on a one-route stack. */
  historyBack(..._ignored: unknown[]): void {
    if (this.current.length <= 1) return;
    Keyboard.dismiss();
    this.pop(1);
    const top = this.getLastRoute();
    const reload = top?.inst?.reload;
    if (typeof reload === 'function') reload.call(top?.inst);
  }

  /** Removes the top screen n times; no screen is asked to reload. The bottom screen always stays. */
  historyBackSize(n: number): void {
    const count = Math.min(Math.floor(Number(n)) || 0, this.current.length - 1);
    if (count <= 0) return;
    Keyboard.dismiss();
    this.pop(count);
  }

  /** At once, resets the stack to a fresh main screen. */
  popToTop(): void {
    Keyboard.dismiss();
    this.reset([{ viewName: MAIN_ROUTE, index: 0 }]);
  }

  /** At once, resets the stack to a fresh main screen with one route on top. */
  popToTopLink(view: string, params?: RouteParams): void {
    Keyboard.dismiss();
    const entry = this.makeRoute(view, params);
    this.reset([{ viewName: MAIN_ROUTE, index: 0 }, entry]);
  }

  /** At once, resets the stack to the main screen, the member-information screen and one route on top. */
  popAfterModification(view: string, params?: RouteParams): void {
    Keyboard.dismiss();
    const entry = this.makeRoute(view, params);
    this.reset([{ viewName: MAIN_ROUTE, index: 0 }, { viewName: MEMBER_INFO_ROUTE, index: 1 }, entry]);
  }

  /**
   * Puts a new entry in place of the top one, without animation and without a sign-in check. A lone
   * route other than the main or sign-in screen instead becomes a fresh main screen with the route
   * opened on top of it (through `linkTo`).
   */
  replace(view: string, params?: RouteParams): void {
    Keyboard.dismiss();
    const stack = this.current;
    if (view !== MAIN_ROUTE && view !== SIGN_IN_ROUTE && stack.length === 1) {
      this.commit([this.makeRoute(MAIN_ROUTE)]);
      void this.linkTo(view, params ?? {});
      return;
    }
    this.commit([...stack.slice(0, -1), this.makeRoute(view, params)]);
  }

  /** Puts a new entry in place of the one under the top; the top screen stays shown. */
  replacePrevious(view: string, params?: RouteParams): void {
    Keyboard.dismiss();
    this.commit(this.withPrevious(this.makeRoute(view, params)));
  }

  /** Puts a new entry in place of the one under the top, then removes the top so the new one shows. */
  replacePreviousAndPop(view: string, params?: RouteParams): void {
    // With nothing under the top, the new screen simply takes the top's place.
    if (this.current.length < 2) {
      this.replace(view, params);
      return;
    }
    Keyboard.dismiss();
    this.commit(this.withPrevious(this.makeRoute(view, params)));
    this.pop(1);
  }

  // On a one-route stack there is nothing under the top: the new entry goes in beneath it, so the
  // screen behind the top is still the one asked for.
  private withPrevious(entry: RouteEntry): RouteEntry[] {
    const stack = this.current;
    if (stack.length < 2) return [entry, ...stack];
    return [...stack.slice(0, -2), entry, stack[stack.length - 1]];
  }

  /** The top entry. */
  getLastRoute(): RouteEntry | undefined {
    const stack = this.current;
    return stack[stack.length - 1];
  }

  /** The entry under the top one, or nothing on a one-route stack. */
  getPreviousRoute(): RouteEntry | undefined {
    const stack = this.current;
    return stack.length > 1 ? stack[stack.length - 2] : undefined;
  }

  /** The number of entries on the stack; 2 while it has not been drawn. */
  getRouteLength(): number {
    return this.navViewComplete && this.nav ? this.nav.length : 2;
  }

  /** True when the stack holds one entry or none. */
  isMain(): boolean {
    return this.current.length <= 1;
  }

  private home(): void {
    if (this.current.length <= 1) return;
    this.pop(this.current.length - 1);
  }

  private push(entry: RouteEntry): void {
    if (!this.nav) {
      this.routes = [...this.routes, entry];
      return;
    }
    const scene = toScene(entry, false);
    this.pendingEntrances.push({ entry: scene, duration: PUSH_MS });
    this.show([...(this.nav as SceneEntry[]), scene], this.leaving);
  }

  // Removes `count` entries from the top; only the topmost animates out, the others were hidden under it.
  private pop(count: number): void {
    if (!this.nav) {
      this.routes = this.routes.slice(0, this.routes.length - count);
      return;
    }
    const stack = this.nav as SceneEntry[];
    const kept = stack.slice(0, stack.length - count);
    const top = stack[stack.length - 1];
    this.stopAnimation(top);
    this.show(kept, [...this.leaving, top]);
    this.animate(top, 0, POP_MS, () => {
      if (this.mounted)
        this.show(
          this.nav as SceneEntry[],
          this.leaving.filter((e) => e !== top),
        );
    });
  }

  // Replaces the stack at once: nothing animates, nothing animating out is kept.
  private reset(entries: RouteEntry[]): void {
    if (!this.nav) {
      this.routes = entries;
      return;
    }
    this.commit(entries, []);
  }

  // Sets the stack, keeping the entries already drawn (and so their screens) and drawing new ones in place.
  private commit(entries: RouteEntry[], leaving?: SceneEntry[]): void {
    if (!this.nav) {
      this.routes = entries;
      return;
    }
    const stack = entries.map((entry) => ('key' in entry ? (entry as SceneEntry) : toScene(entry, true)));
    this.show(stack, leaving ?? this.leaving);
  }

  private show(stack: SceneEntry[], leaving: SceneEntry[]): void {
    // A scene no longer drawn stops animating, and one taken off before it was drawn never starts
    // its entrance: a reset, a replacement or a pop of several can drop scenes from anywhere.
    const drawn = new Set([...stack, ...leaving]);
    for (const scene of [...((this.nav ?? []) as SceneEntry[]), ...this.leaving]) {
      if (!drawn.has(scene)) this.stopAnimation(scene);
    }
    const onStack = new Set(stack);
    this.pendingEntrances = this.pendingEntrances.filter(({ entry }) => onStack.has(entry));
    this.nav = stack;
    this.leaving = leaving;
    this.setState({ stack, leaving });
  }

  private animate(entry: SceneEntry, toValue: number, duration: number, done?: () => void): void {
    const animation = timing(entry.progress, {
      toValue,
      duration,
      easing: Easing.out(Easing.cubic),
      // The web has no native animation driver.
      useNativeDriver: !isWeb(),
    });
    // Registered before it starts, as an animation may end at once.
    this.running.set(entry.key, animation);
    animation.start(({ finished }) => {
      if (this.running.get(entry.key) === animation) this.running.delete(entry.key);
      if (finished) done?.();
    });
  }

  private stopAnimation(entry: SceneEntry): void {
    const animation = this.running.get(entry.key);
    this.running.delete(entry.key);
    animation?.stop();
  }

  /** The page name of a route: its title followed by the route name in parentheses, or the bare name. */
  _getBaseViewName(view: string): string {
    const title = this.store.appViewName[view];
    return title ? `${title}(${view})` : view;
  }

  /** Draws an entry's screen with its props and keeps the drawn screen in the entry's `inst`. */
  _renderComponent(entry: RouteEntry): ReactElement {
    const Screen = getView(entry.viewName) as ComponentType<ScreenProps & RefAttributes<ScreenInstance>>;
    const props: ScreenProps = {
      ...entry.otherProps,
      linkTo: this.linkTo,
      historyBack: this.historyBack,
      openMenu: this.props.openMenu,
      index: entry.index,
      baseViewName: this._getBaseViewName(entry.viewName),
      launch: entry.launch,
    };
    return createElement(Screen, {
      ...props,
      ref: (inst: ScreenInstance | null) => {
        entry.inst = inst;
      },
    });
  }

  override render() {
    const { complete, stack, leaving } = this.state;
    if (!complete) {
      return (
        <View style={styles.spinner} testID="router.loading">
          <LoadingIndicator color="gray" size="large" />
        </View>
      );
    }
    const topKey = stack[stack.length - 1]?.key;
    // One keyed list, so an entry that starts to leave keeps its drawn screen while it animates out.
    const scenes = drawOrder(stack, leaving).map((entry) => (
      <Scene key={entry.key} entry={entry} active={entry.key === topKey} router={this} />
    ));
    return (
      <View style={styles.container} testID="router">
        {scenes}
      </View>
    );
  }
}

interface SceneProps {
  entry: SceneEntry;
  /** The top entry: the only one that takes touches and is read by accessibility services. */
  active: boolean;
  router: Router;
}

// Memoised, so a push or pop re-renders only the scenes whose `active` changes, and those only down to
// their screen element, which is built once per entry.
const Scene = memo(function Scene({ entry, active, router }: SceneProps) {
  const screen = useMemo(() => router._renderComponent(entry), [router, entry]);
  const motion = useMemo(() => {
    if (transitionOf(entry) === TRANSITION_SLIDE_UP) {
      const height = Dimensions.get('window').height || 800;
      return {
        transform: [
          { translateY: entry.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      };
    }
    return { opacity: entry.progress };
  }, [entry]);
  return (
    <MotionView
      style={[styles.scene, motion]}
      pointerEvents={active ? 'auto' : 'none'}
      aria-hidden={!active}
      testID={`router.scene.${entry.viewName}`}
    >
      {/* A screen that throws while drawing gives way to its failure frame; the rest of the stack stays. */}
      <ErrorBoundary
        name={entry.viewName}
        fallback={
          <ScreenFailure route={entry.viewName} index={entry.index} historyBack={router.historyBack} />
        }
      >
        {/* Only a screen drawn before its file has loaded waits here, alone. */}
        <Suspense fallback={null}>{screen}</Suspense>
      </ErrorBoundary>
    </MotionView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
