import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import HiddenCardsBodyView from './HiddenCardsBody';

/** Every gift card of the member, hidden ones included, to hide and show them. */
class COGC01H1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('기프트카드 전체보기', {
      backgroundColor: colors.accent,
      buttonWhite: true,
    });
  }

  override renderBody() {
    return this._renderBodyView(<HiddenCardsBodyView {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COGC01H1);
