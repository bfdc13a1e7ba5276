import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import PhoneAuthForm from './PhoneAuthForm';

/** The phone identity check for joining, the password reset and the dormant release; `title` heads it. */
export default class COPI01T1 extends BaseView<ScreenProps> {
  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeader(typeof title === 'string' && title ? title : '회원 가입', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<PhoneAuthForm {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
