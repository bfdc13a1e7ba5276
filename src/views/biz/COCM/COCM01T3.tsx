/*
 * Wraps the inquiry form body in the common screen frame, after turning the untyped route
 * parameters into a known kind and a heading. The kind decides everything: with a valid one the
 * body gets it together with the stores, without one the body stays empty and the screen goes back
 * as soon as it has mounted.
 */
import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { INQUIRY_KINDS, type InquiryKind } from './COCM01T3Store';
import { InquiryFormBody } from './InquiryFormBody';

type Props = ScreenProps & { type?: unknown; title?: unknown };

/**
 * Compares strictly, so "q", a number or a missing parameter all give undefined.
 */
function kindOf(value: unknown): InquiryKind | undefined {
  return INQUIRY_KINDS.find((kind) => kind === value);
}

/** The form of an inquiry, suggestion, praise or complaint. */
class COCM01T3 extends BaseView<Props> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    if (kindOf(this.props.type) === undefined) {
      log.warn('COCM01T3.componentDidMount', 'no kind of message');
      this.stores.GlobalStore.historyBack();
    }
  }

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '문의하기', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const type = kindOf(this.props.type);
    // React renders before `componentDidMount` runs, so an unknown kind reaches this point once
    // before the screen goes back.
    if (!type) return null;
    return this._renderBodyView(
      <InquiryFormBody type={type} store={this.stores.COCM01T3Store} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01T3);
