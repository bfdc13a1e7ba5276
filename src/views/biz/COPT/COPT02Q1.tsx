import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import AccrualMain from './AccrualMain';

/** Where points are collected: the balance and the outside sources. */
class COPT02Q1 extends BaseView<ScreenProps> {
  readonly COPT02Q1Main = createRef<AccrualMain>();

  override renderHeader() {
    return this._renderBackHeaderColor('포인트 적립하기', {
      backgroundColor: colors.accent,
      buttonWhite: true,
    });
  }

  override renderBody() {
    return this._renderBodyView(<AccrualMain ref={this.COPT02Q1Main} {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }

  // Back from the consent screen, a conversion's completion or the history: the balance may have moved.
  reload() {
    void this.COPT02Q1Main.current?.reload();
  }
}

export default observer(COPT02Q1);
