import React, { Component, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { motionValue, MotionView, timing, type Motion } from 'src/native/motion';
import { isWeb } from 'src/native/platform';
import { BaseStore } from 'src/stores/BaseStore';
import { globalStore as appGlobalStore, type GlobalStore } from 'src/stores/GlobalStore';
import type { DrawerControl } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import type { GiftCardRow } from 'src/stores/records/giftCard';
import type { MenuBadgeCounts } from 'src/stores/records/menuBadges';
import { colors } from 'src/views/common/palette';

import { log } from './log';

/** The stores the side menu's load reads and writes. */
export type MenuLoadStores = Pick<
  StoreRegistry,
  'AppStore' | 'LoginStore' | 'MenuStore' | 'UsablePointStore' | 'COGC01Q1Store' | 'COMA01Q1Store'
>;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

const MOVE_MS = 250;

// A browser still scrolls a box with `overflow: hidden` when something inside is brought into view
// (a focus, a click's scroll-into-view), which slides the closed menu in from the side; a clipping
// box never scrolls. React Native's style types know only their own values.
const WEB_CLIP = { overflow: 'clip' } as unknown as ViewStyle;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

// What a call yields is a reply only when the server answered with a passing code; a store's own
// failure record (a request that never went out) counts as none.
function replyOf(value: unknown): { data?: unknown } | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const code = record.resultCode;
  return code == null || code === '' || code === BaseStore.SUCCESS_CODE || code === 'E9999-2'
    ? record
    : undefined;
}

function countOf(value: unknown): number | string {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' ? value : 0;
}

function failureName(error: unknown): string {
  return error instanceof Error ? error.name : 'failure';
}

// A call that throws counts as one without a reply, so the load still goes on to its next step.
async function attempt<T>(tag: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    log.warn(tag, failureName(error));
    return undefined;
  }
}

/**
 * Loads the side menu's data into `MenuStore`, each step after the one before, and then sets `complete`
 * unless `isCurrent` says that a later opening or a close has overtaken this load.
 */
export async function loadMenu(stores: MenuLoadStores, isCurrent: () => boolean = () => true): Promise<void> {
  const menu = stores.MenuStore;
  try {
    menu.setReview(await stores.AppStore.isReviewVersion());
    const user = await stores.LoginStore.getUser();
    menu.setLoginStatus(user.MMB_NM != null && user.MMB_NM !== '');
    menu.setSnsUser(user.SOC_MMB_YN === 'Y');
    // Read once: with an expired sign-in all three calls still go out and each reports it.
    const authToken = await stores.LoginStore.getAuthToken();
    if (!authToken) {
      menu.setUserPoint(0);
      menu.setGiftCards([]);
      menu.setBadgeCnt({});
      menu.setNotiCnt(0);
      return;
    }

    const points = replyOf(
      await attempt('Drawer.loadMenu points', () =>
        new stores.UsablePointStore().reqUserPoint({ authToken }),
      ),
    );
    menu.setUserPoint(countOf(recordOf(points?.data)?.RMNDPINT));

    const cards = replyOf(
      await attempt('Drawer.loadMenu cards', () => stores.COGC01Q1Store.COGC01Q1({ authToken })),
    );
    if (cards) menu.setGiftCards(Array.isArray(cards.data) ? (cards.data as GiftCardRow[]) : []);

    const badges = replyOf(
      await attempt('Drawer.loadMenu badges', () => stores.COMA01Q1Store.COMA01Q3({ authToken })),
    );
    if (badges) {
      const counts = recordOf(badges.data) as MenuBadgeCounts | undefined;
      menu.setBadgeCnt(counts ?? {});
      if (badges.data != null) menu.setNotiCnt(countOf(counts?.NOTI_CNT));
    }
  } catch (error) {
    log.warn('Drawer.loadMenu', failureName(error));
  } finally {
    if (isCurrent()) menu.setComplete(true);
  }
}

export interface DrawerProps {
  /** The panel: the side menu. */
  content: ReactNode;
  /** The main content, which the panel slides over. */
  children?: ReactNode;
  /**
   * The dialog layers: drawn above the panel, or the dialogs that the side menu and its load open would
   * sit hidden behind it.
   */
  layers?: ReactNode;
  /** The facade to register with; the app's own when absent. */
  globalStore?: GlobalStore;
  /** Told each time the panel starts to open, before it moves. */
  onOpening?: () => void;
}

interface DrawerState {
  phase: Phase;
  width: number;
}

/**
 * The app's side panel: opens from the right over the full width, sliding over the main content, which
 * stays in place. Each time it has opened it loads the side menu's data.
 */
export class Drawer extends Component<DrawerProps, DrawerState> implements DrawerControl {
  static override contextType = StoreContext;

  override state: DrawerState = { phase: 'closed', width: Dimensions.get('window').width };

  /** Open ratio: 0 closed, 1 open. */
  private readonly ratio = motionValue(0);
  // The phase as it is now; `state` catches up only on the next render.
  private phase: Phase = 'closed';
  private animation: Motion | undefined;
  // Bumped by every opening and every close, so only the load of the current opening sets `complete`.
  private loadSeq = 0;
  private mounted = false;
  private registeredWith: GlobalStore | undefined;
  private motion: { width: number; style: object } | undefined;

  constructor(props: DrawerProps) {
    super(props);
    this.open = this.open.bind(this);
    this.close = this.close.bind(this);
    this.closeNotAnimation = this.closeNotAnimation.bind(this);
    this.isOpen = this.isOpen.bind(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.registeredWith = this.props.globalStore ?? appGlobalStore;
    this.registeredWith.setDrawer(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
    this.animation = undefined;
    // A drawer mounted since then has taken the place; leave it registered.
    if (this.registeredWith?.getDrawer() === this) this.registeredWith.setDrawer(undefined);
    this.registeredWith = undefined;
  }

  /** Hides the keyboard and slides the panel open. */
  open(): void {
    Keyboard.dismiss();
    if (this.phase === 'open' || this.phase === 'opening') return;
    this.props.onOpening?.();
    if (this.phase === 'closing') {
      // An interrupted close still counts as one, so the new load starts behind the spinner again.
      this.animation?.stop();
      this.animation = undefined;
      this.setPhase('closed');
      this.onClose();
    }
    this.move('opening', 1, () => {
      this.setPhase('open');
      void this.onOpen();
    });
  }

  /** Slides the panel closed; while it is already closing, nothing changes. */
  close(): void {
    if (this.phase === 'closed' || this.phase === 'closing') return;
    this.move('closing', 0, () => {
      this.setPhase('closed');
      this.onClose();
    });
  }

  /** Closes the panel at once. */
  closeNotAnimation(): void {
    if (this.phase === 'closed') return;
    this.animation?.stop();
    this.animation = undefined;
    this.ratio.setValue(0);
    this.setPhase('closed');
    this.onClose();
  }

  /** True from the moment the panel starts to open until it has fully closed. */
  isOpen(): boolean {
    // Still on screen while closing: the back key must go on being consumed by the drawer.
    return this.phase !== 'closed';
  }

  /** The side menu's load; runs each time the panel has opened. */
  onOpen(): Promise<void> {
    this.loadSeq += 1;
    const seq = this.loadSeq;
    return loadMenu(this.stores(), () => seq === this.loadSeq);
  }

  /** Runs each time the panel has closed. */
  onClose(): void {
    this.loadSeq += 1;
    this.stores().MenuStore.setComplete(false);
  }

  private stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private setPhase(phase: Phase): void {
    this.phase = phase;
    if (this.mounted) this.setState({ phase });
  }

  private move(phase: Phase, toValue: number, done: () => void): void {
    if (!this.mounted) return;
    this.animation?.stop();
    this.setPhase(phase);
    const animation = timing(this.ratio, {
      toValue,
      duration: MOVE_MS,
      easing: Easing.linear,
      // The shadow radius follows the ratio too, which the native driver cannot animate.
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (!finished || this.animation !== animation) return;
      this.animation = undefined;
      done();
    });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private panelMotion(width: number): object {
    if (this.motion?.width !== width) {
      this.motion = {
        width,
        style: {
          width,
          transform: [
            { translateX: this.ratio.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
          ],
        },
      };
    }
    return this.motion.style;
  }

  // While the panel moves its shadow radius is min(25 × ratio, 5); at rest the panel's own 3.
  private readonly movingShadow = {
    shadowRadius: this.ratio.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 5, 5] }),
  };

  private readonly mainView = createRef<View>();

  /** The view of the screen stack, under the side menu and the layers. */
  captureTarget(): View | null {
    return this.mainView.current;
  }

  override render() {
    const { phase, width } = this.state;
    const closed = phase === 'closed';
    return (
      <View style={[styles.root, isWeb() && WEB_CLIP]} onLayout={this.onLayout} testID="drawer">
        <View ref={this.mainView} style={styles.main} aria-hidden={!closed} testID="drawer.main">
          {this.props.children}
        </View>
        {!closed && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.close}
            accessible={false}
            testID="drawer.backdrop"
          />
        )}
        <MotionView
          style={[
            styles.panel,
            this.panelMotion(width),
            (phase === 'opening' || phase === 'closing') && this.movingShadow,
            closed && styles.inert,
          ]}
          aria-hidden={closed}
          testID="drawer.panel"
        >
          <View style={styles.content} testID="drawer.content">
            {this.props.content}
          </View>
        </MotionView>
        {this.props.layers != null && (
          <View style={styles.layers} testID="drawer.layers">
            {this.props.layers}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The Android back key: closes the drawer with animation (already closing: lets it go on) and returns true;
 * false when it is closed.
 */
export function handleDrawerBackPress(store: GlobalStore = appGlobalStore): boolean {
  const drawer = store.getDrawer();
  if (!drawer?.isOpen()) return false;
  drawer.close();
  return true;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  main: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    shadowColor: colors.black,
    shadowOpacity: 0,
    shadowRadius: 3,
    elevation: 1,
  },
  content: { flex: 1 },
  inert: { pointerEvents: 'none' },
  layers: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
