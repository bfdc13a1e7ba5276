import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';

import { MyPageHub } from './MyPageHubBody';

/** The my-page hub: the member's standing and the account menu. */
class COMP01Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  readonly COMP01Q1Main = createRef<MyPageHub>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('회원정보 관리');
  }

  override renderBody() {
    return this._renderBodyScollView(
      <MyPageHub ref={this.COMP01Q1Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return this._renderFooterView();
  }

  /** Back on top: the standing and the links again. */
  reload(): void {
    void this.COMP01Q1Main.current?.reload();
  }
}

export default observer(COMP01Q1);
