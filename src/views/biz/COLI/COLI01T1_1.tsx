import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import JoinIntroBody from './JoinIntroBody';

/** The join introduction. */
export default class COLI01T1_1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('회원가입', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<JoinIntroBody {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
