/*
 * Frames the member's anniversary list with a back header and no footer. The stores come from the
 * React context, or from getStoreRegistry() where no provider is mounted, and the body passes
 * three of them to the list as props.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import AnniversaryList from './AnniversaryList';

/** The member's anniversaries. */
class COMP02Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // Falls through only on a null or undefined context, so a registry given by a provider wins.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('나의 기념일', {
      borderBottomColor: colors.line,
      visibleOpenMenuBtn: true,
    });
  }

  override renderBody() {
    const { COMP02Q1Store, LoginStore, GlobalStore } = this.stores;
    return this._renderBodyView(
      <AnniversaryList
        store={COMP02Q1Store}
        loginStore={LoginStore}
        globalStore={GlobalStore}
        testID="COMP02Q1"
      />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP02Q1);
