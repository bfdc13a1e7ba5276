import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import AlreadyMemberBody from './AlreadyMemberBody';

/** Shown in place of the join form to a verified person who already has an account. */
export default class COPI04Q2 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('휴대폰 본인 인증 완료', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyScollView(<AlreadyMemberBody {...this.props} />, 20, 20);
  }

  override renderFooter() {
    return null;
  }
}
