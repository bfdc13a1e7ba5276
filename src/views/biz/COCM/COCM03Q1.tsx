/*
 * Shows the notification list under a back header and reloads it on request. `NotificationBody`
 * builds its store once, hands it to `NotificationList` and asks that list to load after mounting.
 * The screen's own `reload` reaches the same call through two refs, so a first load and a return
 * to the screen take one path. Rows are never read here.
 */
import React, { Component, createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import type { COCM03Q1Store } from './COCM03Q1Store';
import { NotificationList } from './NotificationList';

/** The list with a store of its own, made when it mounts: a new visit starts from page 1. */
export class NotificationBody extends Component<{ stores: StoreRegistry }> {
  private readonly store: COCM03Q1Store;
  private readonly list = createRef<NotificationList>();

  constructor(props: { stores: StoreRegistry }) {
    super(props);
    // Built in the constructor, not in `render`, so that pages already loaded survive a re-render.
    this.store = new props.stores.COCM03Q1Store();
  }

  override componentDidMount(): void {
    void this.reload();
  }

  reload(): Promise<void> {
    // The list's ref is set by the time `componentDidMount` runs; without a mounted list this
    // resolves at once.
    return this.list.current?.loadList(true) ?? Promise.resolve();
  }

  override render() {
    const { stores } = this.props;
    return (
      <NotificationList
        ref={this.list}
        store={this.store}
        loginStore={stores.LoginStore}
        globalStore={stores.GlobalStore}
        menuStore={stores.MenuStore}
        testID="COCM03Q1"
      />
    );
  }
}

/** The member's notifications; it loads afresh whenever it comes back on top. */
class COCM03Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  readonly COCO03Q1Main = createRef<NotificationBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    // An empty or non-string title falls back to the fixed heading.
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '알림 확인', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<NotificationBody ref={this.COCO03Q1Main} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }

  /** The stack calls it when the screen comes back on top. */
  reload(): void {
    void this.COCO03Q1Main.current?.reload();
  }
}

export default observer(COCM03Q1);
