import { observer } from 'mobx-react';

import { CardListFrame } from './CardListFrame';
import HiddenCardsBodyView from './HiddenCardsBody';

/** Every gift card of the member, hidden ones included, to hide and show them. */
class COGC01H1 extends CardListFrame {
  protected override readonly Body = HiddenCardsBodyView;
}

export default observer(COGC01H1);
