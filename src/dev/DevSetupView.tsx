/*
 * Frames the developer settings as a screen with a back header, a scrolling body and no footer. It
 * looks up the store registry and passes it to DevSetupViewMain, which does the actual work.
 */
import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';

import DevSetupViewMain from './DevSetupViewMain';

/** The developer settings: the API server override, the payment test page and the beacon switch. */
export default class DevSetupView extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /**
   * A registry from the surrounding provider wins; the one from getStoreRegistry is used when the
   * context holds none.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeader('개발자 설정');
  }

  override renderBody() {
    return this._renderBodyScollView(<DevSetupViewMain stores={this.stores} />);
  }

  override renderFooter() {
    return null;
  }
}
