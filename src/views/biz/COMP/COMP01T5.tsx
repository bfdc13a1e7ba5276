/*
 * Draws the frame of the settings screen, a coloured back header and a scrolling body without a
 * footer, and leaves the work to SettingsBodyView. It hands that body the screen props and the
 * stores, and keeps a ref to it for reload().
 */
import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import SettingsBodyView, { type SettingsBody } from './SettingsBody';

/** The member's settings: sign-out, automatic sign-in, push, location, consents and versions. */
class COMP01T5 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  readonly COMP01T5Main = createRef<SettingsBody>();

  private get stores(): StoreRegistry {
    // An undefined context falls back to the registry that getStoreRegistry() yields.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('설정', { borderBottomColor: colors.line, visibleOpenMenuBtn: true });
  }

  override renderBody() {
    return this._renderBodyScollView(
      <SettingsBodyView ref={this.COMP01T5Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }

  /** Back on top (after a consent screen): the settings and summaries again. */
  reload(): void {
    // While the body is not mounted the ref is null and nothing happens. The result is dropped, so
    // a caller cannot wait for the reload.
    void this.COMP01T5Main.current?.reload();
  }
}

export default observer(COMP01T5);
