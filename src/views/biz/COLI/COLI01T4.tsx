import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import FindPasswordIdForm from './FindPasswordIdForm';

/** The password reset's first step: the sign-in ID. */
export default class COLI01T4 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('비밀번호 찾기', { borderBottomColor: colors.lineSoft });
  }

  override renderBody() {
    return this._renderBodyScollView(<FindPasswordIdForm {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
