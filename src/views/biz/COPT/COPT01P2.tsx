import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import GiftResult from './GiftResult';

/** The end of an item gift; it stands on the point shop of the item's kind. */
class COPT01P2 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderCloseHeader('', { backgroundColor: colors.accent, buttonWhite: true });
  }

  override renderBody() {
    return this._renderBodyView(<GiftResult {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT01P2);
