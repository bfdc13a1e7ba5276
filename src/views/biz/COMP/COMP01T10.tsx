import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { isIOS, osMajorVersion } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { AppleSnsLinkBody, SnsLinkBody } from './SnsLinkBody';

/** The outside-account links: one switch per provider. */
class COMP01T10 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  readonly COMP01T10Main = createRef<SnsLinkBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('SNS계정관리', { borderBottomColor: colors.line });
  }

  override renderBody() {
    // Sign in with Apple on the device needs iOS 13; before it Apple links through the web page too.
    const Body = isIOS() && osMajorVersion() >= 13 ? AppleSnsLinkBody : SnsLinkBody;
    return this._renderBodyScollView(
      <Body ref={this.COMP01T10Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }

  /** Back on top (after the link web view): the link state again. */
  reload(): void {
    void this.COMP01T10Main.current?.comp01t10();
  }
}

export default observer(COMP01T10);
