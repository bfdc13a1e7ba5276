/*
 * Frames the detail of one sent gift: the header builds its title from the titleName route
 * parameter, the body hands the screen props and the stores to SentGiftDetailBody, and there is no
 * footer.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';
import { textParam } from 'src/views/common/routeParams';

import { SentGiftDetailBody } from './SentGiftDetailBody';

/** One gift the member sent, opened from the gift box. */
class COMP05Q2 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // Falls back to the registry from getStoreRegistry when the context yields nothing, so the
    // body gets its stores in either case.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor(`${textParam(this.props.titleName)} 선물`, {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<SentGiftDetailBody {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP05Q2);
