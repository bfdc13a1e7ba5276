/*
 * Frames the anniversary form, opened without an entry and so for a new one, with a white close
 * header and no footer. The form receives the whole store registry, from the context or else from
 * getStoreRegistry().
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import AnniversaryForm from './AnniversaryForm';

/** Registers an anniversary. */
class COMP02Q2 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderCloseHeader('나의 기념일', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    // The testID prefixes the form's control ids, as in "COMP02Q2.contents"; the tests find them
    // by it.
    return this._renderBodyView(<AnniversaryForm stores={this.stores} testID="COMP02Q2" />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP02Q2);
