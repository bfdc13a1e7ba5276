import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { SearchableOptionList, type OptionItem } from 'src/views/common/SearchableOptionList';

import type { COCV01T1Store, RegionReply } from '../COCV01T1Store';
import { SelectArrow } from './CorvanePictures';

export interface RegionPickerProps {
  /** "sido" the provinces, "gugun" the districts of `sidoCode`. */
  type: 'sido' | 'gugun';
  /** The text on the picker: the chosen name, else the prompt. */
  name: string;
  /** The store whose region look-up fills the options. */
  store: Pick<COCV01T1Store, 'getSidogun'>;
  /** Districts only: the region code of the chosen province. */
  sidoCode?: string;
  /** The choice, as (label, key). */
  onPress: (label: string, key: string) => void;
  /** Root of the testIDs: `.name`, `.list`. */
  testID: string;
}

interface State {
  addressData: readonly OptionItem[];
  open: boolean;
}

/** A province or district picker; a failed look-up keeps the options it had. */
export class RegionPicker extends Component<RegionPickerProps, State> {
  override state: State = { addressData: [], open: false };

  private mounted = false;
  // The province the districts were asked for; only the latest request's answer is kept.
  private loadedFor: string | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.type === 'sido') void this.callSidoList();
  }

  override componentDidUpdate(): void {
    if (this.props.type === 'gugun' && this.props.sidoCode && this.props.sidoCode !== this.loadedFor) {
      void this.callGugunList(this.props.sidoCode);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  async callSidoList(): Promise<void> {
    this.show(await this.props.store.getSidogun({ srchFlag: 1 }));
  }

  async callGugunList(sidoCode: string | undefined): Promise<void> {
    this.loadedFor = sidoCode;
    const reply = await this.props.store.getSidogun({ srchFlag: 2, srchCd: sidoCode ?? '' });
    if (this.loadedFor === sidoCode) this.show(reply);
  }

  private show(reply: RegionReply): void {
    if (!this.mounted || !('resultList' in reply) || !Array.isArray(reply.resultList)) return;
    this.setState({
      addressData: reply.resultList.map((row) => ({
        key: String(row.ri_regioncd),
        label: String(row.ri_regionnm),
      })),
    });
  }

  updateWithCode = (label: string, key: string): void => {
    this.setState({ open: false });
    this.props.onPress(label, key);
  };

  override render() {
    const { name, testID } = this.props;
    return (
      <View style={styles.holder}>
        <TouchableOpacity
          style={styles.picker}
          onPress={() => this.setState({ open: true })}
          accessibilityRole="button"
          testID={testID}
        >
          <CuText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {name}
          </CuText>
          <SelectArrow />
        </TouchableOpacity>
        <SearchableOptionList
          visible={this.state.open}
          options={this.state.addressData}
          onChange={(option) => this.updateWithCode(option.label, option.key)}
          onCancel={() => this.setState({ open: false })}
          cancelText="취  소"
          testID={`${testID}.list`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  picker: {
    height: sizes.fieldHeight,
    borderWidth: sizes.border,
    borderColor: colors.lineClassic,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  name: { flex: 1, fontSize: fontSizes.label, color: colors.text },
});
