/*
 * Puts the design picker inside the frame shared by the gift steps, passing on its route props and
 * the stores, and follows observable changes through the mobx observer.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';

import { GiftDesignBody } from './GiftDesignBody';
import { GiftStepView } from './GiftStepView';

/** Gifting a gift card, step 1: the design. */
class COGC01P1 extends GiftStepView<ScreenProps & { selfGift?: unknown }> {
  override renderBody() {
    return this._renderBodyView(<GiftDesignBody {...this.props} stores={this.stores} />, 0, 0);
  }
}

export default observer(COGC01P1);
