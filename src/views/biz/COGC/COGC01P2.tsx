/*
 * Puts the gift details form inside the frame shared by the gift steps, passing on the design
 * address, kind and selfGift mark it was opened with, along with the stores.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';

import { GiftDetailsBody } from './GiftDetailsBody';
import { GiftStepView } from './GiftStepView';

/** Gifting a gift card, step 2: amount, sender, recipient and message. */
class COGC01P2 extends GiftStepView<
  ScreenProps & { selectedCard?: unknown; CRD_KIND?: unknown; selfGift?: unknown }
> {
  override renderBody() {
    return this._renderBodyView(<GiftDetailsBody {...this.props} stores={this.stores} />, 0, 0);
  }
}

export default observer(COGC01P2);
