/*
 * Shows the summary of a sent gift under a close header and without a footer. Its props are those
 * COGC01P5 hands over when it replaces itself with this screen, so the payment page no longer lies
 * beneath it.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { GiftDoneBody } from './GiftDoneBody';

/** A gift card sent: what went where; closing it returns to the payment method it was paid with. */
class COGC01P4 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /**
   * Uses the registry from the surrounding provider and falls back to the shared one when there is
   * none.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderCloseHeader('선물 완료', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<GiftDoneBody {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COGC01P4);
