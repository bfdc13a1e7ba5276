import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import ResetPasswordForm from './ResetPasswordForm';

/** The password reset's last step, after the identity check: the new password. */
export default class COLI01T5 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('비밀번호 찾기', { borderBottomColor: colors.lineSoft });
  }

  override renderBody() {
    return this._renderBodyScollView(<ResetPasswordForm {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
