import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

/** The frame of the three gift steps: one header, and a body that draws its own button bar. */
export abstract class GiftStepView<P extends ScreenProps = ScreenProps> extends BaseView<P> {
  static override contextType = StoreContext;

  protected get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('기프트카드 선물하기', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
    });
  }

  override renderFooter() {
    return null;
  }
}
