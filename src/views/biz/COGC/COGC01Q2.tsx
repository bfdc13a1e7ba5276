import { observer } from 'mobx-react';

import AllCardsBodyView from './AllCardsBody';
import { CardListFrame } from './CardListFrame';

/** Every gift card of the member, hidden ones included, with the representative choice and delete. */
class COGC01Q2 extends CardListFrame {
  protected override readonly Body = AllCardsBodyView;
}

export default observer(COGC01Q2);
