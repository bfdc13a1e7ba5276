/*
 * Puts the coloured back header above a list that the subclass supplies as `Body`, and leaves the
 * footer out. The body gets the screen's props together with the store registry, taken from the
 * context or, where no provider is above, from `getStoreRegistry`.
 */
import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import type { CardListBodyProps } from './CardListBody';

/** The frame of the whole-card lists: the accent header over the list, no footer. */
export abstract class CardListFrame extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /** The list under the header. */
  protected abstract readonly Body: React.ComponentType<CardListBodyProps>;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('기프트카드 전체보기', {
      backgroundColor: colors.accent,
      buttonWhite: true,
    });
  }

  override renderBody() {
    const { Body } = this;
    // `stores` comes after the spread, so it wins over a prop of that name.
    return this._renderBodyView(<Body {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
