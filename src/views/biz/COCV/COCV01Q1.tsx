import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { SocietyMain } from './SocietyMain';

/** The member's page in the Corvane society; it loads afresh whenever it comes back on top. */
class COCV01Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  readonly COCV01Q1Main = createRef<SocietyMain>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('Corvane Society', {
      backgroundColor: colors.black,
      statusBarColor: colors.black,
      buttonWhite: true,
    });
  }

  override renderBody() {
    return this._renderBodyView(
      <SocietyMain ref={this.COCV01Q1Main} {...this.props} stores={this.stores} />,
      0,
      0,
      colors.cvzGround,
    );
  }

  override renderFooter() {
    return null;
  }

  /** The stack calls it when the screen comes back on top: the record only, no consent check. */
  reload(): void {
    void this.COCV01Q1Main.current?.reload();
  }
}

export default observer(COCV01Q1);
