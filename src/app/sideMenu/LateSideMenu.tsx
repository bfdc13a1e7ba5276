import { Component, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalStore as appGlobalStore, type GlobalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';

import type { SideMenuProps } from './SideMenu';

// Its own chunk: a closed panel shows nothing, so the start neither loads nor draws the menu.
const SideMenu = lazy(() => import('./SideMenu').then((module) => ({ default: module.SideMenu })));

// After the stack's first draw the main screen still asks for and draws its content; the menu is
// made once that has had its moment, when the page is idle.
export const MENU_AFTER_DRAW_MS = 300;
const IDLE_LIMIT_MS = 1000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
  else setTimeout(run, 0);
}

interface Props extends SideMenuProps {
  /** The facade whose stack is waited for; the registry's when absent. */
  globalStore?: Pick<GlobalStore, 'whenStackDrawn'>;
}

/**
 * The drawer's panel content: the side menu, made shortly after the stack has first been drawn, or
 * at once when the panel starts to open before that (`show`).
 */
export class LateSideMenu extends Component<Props, { shown: boolean }> {
  static override contextType = StoreContext;

  override state = { shown: false };

  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    const registry = this.context as StoreRegistry | undefined;
    const store = this.props.globalStore ?? registry?.GlobalStore ?? appGlobalStore;
    void store.whenStackDrawn().then(() => {
      if (!this.mounted || this.state.shown) return;
      this.timer = setTimeout(() => whenIdle(this.show), MENU_AFTER_DRAW_MS);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  /** Makes the side menu now, if it is not there yet. */
  readonly show = (): void => {
    if (this.mounted && !this.state.shown) this.setState({ shown: true });
  };

  override render() {
    if (!this.state.shown) return null;
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="sideMenu.loading">
            <LoadingIndicator color="gray" size="large" />
          </View>
        }
      >
        <SideMenu close={this.props.close} />
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
