import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import PhoneAuthForm from 'src/views/biz/COPI/PhoneAuthForm';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

/** Finding the ID: the phone identity check, whose form opens the result. */
export default class COLI01T2 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('아이디 찾기', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<PhoneAuthForm {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return this._renderFooterView();
  }
}
