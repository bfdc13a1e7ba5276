/*
 * Lists the kinds of terms under a back header. The screen only settles the title and hands
 * TermsList the terms store and GlobalStore.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { TermsList } from './TermsList';

/** The kinds of terms and privacy policy the server offers. */
class COCM01Q5 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // Falls back to getStoreRegistry when no provider supplies a registry.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    // The title comes untyped from the route, so a missing, empty or non-text one gives the
    // default.
    return this._renderBackHeaderColor(
      typeof title === 'string' && title ? title : '약관/개인정보 취급방침',
      {
        borderBottomColor: colors.line,
      },
    );
  }

  override renderBody() {
    const { stores } = this;
    return this._renderBodyView(
      <TermsList store={stores.COCM01Q5Store} globalStore={stores.GlobalStore} testID="COCM01Q5" />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q5);
