import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';

import { BoxTabs } from './widgets/BoxTabs';
import MyCouponList, { type CouponTab, type MyCouponListInstance } from './MyCouponList';

const SCREEN = 'COMP04T1';

export type MyCouponBodyProps = ScreenProps & { stores: StoreRegistry };

interface State {
  /** The tab shown; the usable tab whatever the route parameters say. */
  selected: CouponTab;
}

/** The coupon box's tabs over the one list that shows the chosen tab. */
export class MyCouponBody extends BaseBody<MyCouponBodyProps, State> {
  override state: State = { selected: 'P' };

  readonly searchList = createRef<MyCouponListInstance>();

  /** Sets a state field to `value` when it differs: true when it changed. */
  changeSelect(value: CouponTab, name: keyof State): boolean {
    if (this.state[name] === value) return false;
    this.setState({ [name]: value } as Pick<State, keyof State>);
    return true;
  }

  /** A tab pressed: the other tab shows its list from page 1; the tab shown does nothing. */
  callCouponType(id: CouponTab, key: keyof State): void {
    if (this.changeSelect(id, key)) void this.searchList.current?.loadList(true, id);
  }

  override render() {
    const { stores } = this.props;
    const { selected } = this.state;
    return (
      <View style={styles.body}>
        <BoxTabs
          selected={selected}
          onPress={(tab) => this.callCouponType(tab, 'selected')}
          testID={SCREEN}
        />
        <MyCouponList
          ref={this.searchList as React.Ref<never>}
          store={stores.COMP04T1Store}
          gubun={selected}
          loginStore={stores.LoginStore}
          globalStore={stores.GlobalStore}
          testID={SCREEN}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
