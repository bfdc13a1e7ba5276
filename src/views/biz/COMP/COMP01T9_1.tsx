/*
 * Frames the marketing consents with a back header, which has a menu button, and a scrolling body,
 * leaving the footer empty. The screen's props and the store registry are handed on to the body,
 * which draws the consents.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import MarketingConsentBodyView from './MarketingConsentBody';

/** E-mail and SMS marketing per partner company. */
class COMP01T9_1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /**
   * A context value of null or undefined falls through to `getStoreRegistry()`, so the body gets a
   * registry without a provider too.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('마케팅 수신 동의', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
      visibleOpenMenuBtn: true,
    });
  }

  override renderBody() {
    return this._renderBodyScollView(<MarketingConsentBodyView {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP01T9_1);
