import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { SnsLinkWebBody } from './SnsLinkWebBody';

/** The link of one outside account (`url`, on the web server), run by the web pages in a web view. */
export default class COMP01T11 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('SNS계정관리', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(
      <SnsLinkWebBody url={this.props.url} index={this.props.index} globalStore={this.stores.GlobalStore} />,
    );
  }

  override renderFooter() {
    return null;
  }
}
