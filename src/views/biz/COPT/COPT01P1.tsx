import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import PurchaseResult from './PurchaseResult';

/** The end of a purchase with points; it stands on the point shop of the item's kind. */
class COPT01P1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderCloseHeader('', { backgroundColor: colors.accent, buttonWhite: true });
  }

  override renderBody() {
    return this._renderBodyView(<PurchaseResult {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT01P1);
