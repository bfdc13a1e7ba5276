import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { kindLabel } from './brands';
import ItemGiftForm from './ItemGiftForm';

/** A gifticon or menu voucher sent as a gift to a phone number. */
class COPT01T7 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeaderColor(kindLabel(String(this.props.GUBUN ?? '')), {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyScollView(<ItemGiftForm {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT01T7);
