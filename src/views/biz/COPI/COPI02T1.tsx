import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import JoinForm from './JoinForm';

/** The join form, after the identity check or for an outside provider's account. */
export default class COPI02T1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('회원 가입', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<JoinForm {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
