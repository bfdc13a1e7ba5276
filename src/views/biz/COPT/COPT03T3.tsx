import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import DonationForm from './DonationForm';

/** The donation of points to one foundation. */
class COPT03T3 extends BaseView<ScreenProps> {
  readonly COPT03T3Main = createRef<DonationForm>();

  override renderHeader() {
    return this._renderBackHeader('포인트 기부하기', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(
      <DonationForm ref={this.COPT03T3Main} {...this.props} />,
      0,
      0,
      colors.backgroundGrey,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT03T3);
