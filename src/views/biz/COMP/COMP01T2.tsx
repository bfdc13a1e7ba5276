import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import MemberInfoBodyView, { type MemberInfoBody } from './MemberInfoBody';

/** The member record with the ways to change it, and the staff certification. */
class COMP01T2 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  readonly COMP01T2Main = createRef<MemberInfoBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('회원정보 수정', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyScollView(
      <MemberInfoBodyView ref={this.COMP01T2Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return this._renderFooterView();
  }

  /** Back on top (after a number or e-mail change): the record again. */
  reload(): void {
    void this.COMP01T2Main.current?.reload();
  }
}

export default observer(COMP01T2);
