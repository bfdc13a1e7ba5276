import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';

import { GiftPaymentBody } from './GiftPaymentBody';
import { GiftStepView } from './GiftStepView';

/** Gifting a gift card, step 3: the payment method; it keeps its choice while on the stack. */
class COGC01P3 extends GiftStepView<ScreenProps> {
  override renderBody() {
    return this._renderBodyView(<GiftPaymentBody {...this.props} stores={this.stores} />, 0, 0);
  }
}

export default observer(COGC01P3);
