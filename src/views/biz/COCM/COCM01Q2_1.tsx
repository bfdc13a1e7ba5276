/*
 * Draws one FAQ answer wholly from the route's parameters, with no request of its own. They arrive
 * untyped, so each passes through textOf before use. A missing answer leaves the body empty and,
 * once mounted, takes the user back.
 */
import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { FaqDetailBody } from './FaqDetailBody';

type Props = ScreenProps & { FAQ_DV_NM?: unknown; TITE?: unknown; CTT?: unknown; type?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One FAQ answer, carried by the list row. */
class COCM01Q2_1 extends BaseView<Props> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    // An empty string still counts as an answer; only a missing or non-text CTT goes back.
    if (textOf(this.props.CTT) === undefined) {
      log.warn('COCM01Q2_1.componentDidMount', 'no answer');
      this.stores.GlobalStore.historyBack();
    }
  }

  override renderHeader() {
    // The || also replaces an empty type with the default title, which ?? would let through.
    return this._renderBackHeaderColor(textOf(this.props.type) || '자주하는 질문', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const CTT = textOf(this.props.CTT);
    // The first render runs before componentDidMount goes back, so it has to cope with a missing
    // answer.
    if (CTT === undefined) return null;
    return this._renderBodyView(
      <FaqDetailBody
        FAQ_DV_NM={textOf(this.props.FAQ_DV_NM)}
        TITE={textOf(this.props.TITE) ?? ''}
        CTT={CTT}
      />,
      0,
      0,
      colors.white,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q2_1);
