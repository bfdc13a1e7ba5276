/*
 * Shows one of the member's messages, chosen by the number in the route. messageNumber settles
 * that number for both the drawing and the check after mounting: with one, InquiryDetailBody gets
 * it along with the store; without one, the body stays empty and the screen goes back.
 */
import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { InquiryDetailBody } from './InquiryDetailBody';

type Props = ScreenProps & { opnnNo?: unknown };

/** The message's number as a text, or undefined when the route was opened without one. */
function messageNumber(value: unknown): string | undefined {
  // The number 501 and the text '501' both give '501', and 0 gives '0'. NaN, Infinity and an empty
  // text count as no number.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One of the member's messages with its answer. */
class COCM01Q7 extends BaseView<Props> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    if (messageNumber(this.props.opnnNo) === undefined) {
      log.warn('COCM01Q7.componentDidMount', 'no message number');
      this.stores.GlobalStore.historyBack();
    }
  }

  override renderHeader() {
    return this._renderBackHeaderColor('나의문의', { borderBottomColor: colors.line });
  }

  override renderBody() {
    const opnnNo = messageNumber(this.props.opnnNo);
    // The first render comes before componentDidMount can go back, so it must manage without a
    // number.
    if (opnnNo === undefined) return null;
    return this._renderBodyScollView(
      <InquiryDetailBody opnnNo={opnnNo} store={this.stores.COCM01T3Store} stores={this.stores} />,
      0,
      0,
      colors.white,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q7);
