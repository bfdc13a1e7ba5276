/*
 * Frames the registration form with a coloured back header and a grey body, and hands it the
 * screen's props and the stores. The form does the rest, its own button included.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { CardRegistrationBody } from './CardRegistrationBody';

/** Registering a gift card the member holds. */
class COGC01T4 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // The fallback serves a render without a `StoreContext` provider; with one, as in tests, the
    // provided registry wins.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('기프트카드 등록', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(
      <CardRegistrationBody {...this.props} stores={this.stores} />,
      0,
      0,
      colors.backgroundGrey,
    );
  }

  // The body draws its own button.
  override renderFooter() {
    return null;
  }
}

export default observer(COGC01T4);
