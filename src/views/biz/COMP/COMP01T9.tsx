/*
 * Draws the frame around the partner consents: a back header with a menu button on white, a
 * scrolling body and no footer. The body component gets the screen's own props and the store
 * registry.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import PartnerConsentBodyView from './PartnerConsentBody';

/** The partner companies with the member's consent to share member information, one switch each. */
class COMP01T9 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /**
   * Takes the registry from the React context; when the context holds null or undefined,
   * `getStoreRegistry()` supplies it instead.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('정보 제공 설정 동의', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
      visibleOpenMenuBtn: true,
    });
  }

  override renderBody() {
    return this._renderBodyScollView(<PartnerConsentBodyView {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP01T9);
