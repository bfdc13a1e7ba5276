/*
 * Puts EventBoxList between a back header and an empty footer, giving it the COMP06Q1Store of the
 * current registry and the screen's linkTo; the class itself keeps no state.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import EventBoxList from './EventBoxList';

/** The event box: the events the member took part in. Not reloaded on return. */
class COMP06Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // The registry from the context wins, which lets a provider supply its own stores;
    // getStoreRegistry answers when the context is null or undefined.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('나의 이벤트함', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(
      <EventBoxList store={this.stores.COMP06Q1Store} linkTo={this.props.linkTo} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP06Q1);
