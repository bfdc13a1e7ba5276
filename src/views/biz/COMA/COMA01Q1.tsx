import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';

import MainBody from './MainBody';

/** The main screen: the bottom of every stack, and the only one that offers the launch banners. */
class COMA01Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  readonly COMA01Q1Main = createRef<MainBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderMainHeader();
  }

  override renderBody() {
    return this._renderBodyView(
      <MainBody ref={this.COMA01Q1Main} {...this.props} reloadHeader={this.reloadHeader} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }

  /** The stack calls it when the screen comes back on top. */
  reload(): void {
    void this.COMA01Q1Main.current?.reload();
  }

  readonly reloadHeader = (count?: number | string) => {
    this.stores.MenuStore.setNotiCnt(count ?? 0);
  };
}

export default observer(COMA01Q1);
