import { StyleSheet } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

/**
 * The frame of the three charge steps: the back header, a body without side margins, no footer.
 * The steps keep their state and have no `reload`: going back shows a step as it was left.
 */
export abstract class ChargeStepView<P extends object, S extends object> extends BaseView<
  ScreenProps & P,
  S
> {
  static override contextType = StoreContext;

  protected get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeader('기프트카드 충전하기', { borderBottomColor: colors.line });
  }

  override renderFooter() {
    return null;
  }
}

/** The layout the charge steps share. */
export const stepStyles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: sizes.gutter },
  prompt: { marginTop: 24, marginBottom: 12, color: colors.textSub, fontSize: fontSizes.label },
  choices: { flexDirection: 'row', gap: 8 },
  heading: { marginTop: 24, marginBottom: 10, color: colors.textLabel, fontSize: fontSizes.label },
});
