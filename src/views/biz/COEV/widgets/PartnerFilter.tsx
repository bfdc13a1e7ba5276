import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CuText } from 'src/views/common/CuText';
import { FramedInput } from 'src/views/common/FocusFrame';
import { OptionSheet } from 'src/views/common/OptionSheet';
import { colors, fontSizes } from 'src/views/common/palette';

/** An entry of the partner filter: the partner's code and name; the empty key means every partner. */
export interface PartnerOption {
  key: string;
  label: string;
}

/** A partner record as the partner request lists it. */
export interface PartnerRecord {
  COOPCO_CD?: string;
  COOPCO_NM?: string;
  [field: string]: unknown;
}

export const ALL_PARTNERS: PartnerOption = { key: '', label: '전체' };

/** "전체" first, then one entry per partner record in the server's order. */
export function partnerOptionsOf(records: unknown): PartnerOption[] {
  const list = Array.isArray(records) ? (records as (PartnerRecord | null)[]) : [];
  return [
    ALL_PARTNERS,
    ...list
      .filter((r): r is PartnerRecord => r !== null && typeof r === 'object')
      .map((r) => ({ key: String(r.COOPCO_CD ?? ''), label: String(r.COOPCO_NM ?? '') })),
  ];
}

export interface PartnerFilterProps {
  /** The entries offered. */
  options: readonly PartnerOption[];
  /** The chosen partner's name; the empty text shows as "전체". */
  selectedLabel: string;
  /** Called with the chosen entry. */
  onChange: (option: PartnerOption) => void;
  /** Root of the testIDs: `.open`, `.search`, `.option.<n>`, `.cancel`. */
  testID: string;
}

interface State {
  open: boolean;
  query: string;
}

/** The list header's partner choice: the chosen name with an arrow, opening a searchable option list. */
export class PartnerFilter extends Component<PartnerFilterProps, State> {
  override state: State = { open: false, query: '' };

  private choose(option: PartnerOption) {
    this.setState({ open: false, query: '' });
    this.props.onChange(option);
  }

  override render() {
    const { options, selectedLabel, testID } = this.props;
    const query = this.state.query.trim();
    const shown = query ? options.filter((o) => o.label.includes(query)) : options;
    return (
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ open: true })}
          style={styles.open}
          testID={`${testID}.open`}
        >
          <CuText style={styles.label} testID={`${testID}.label`}>
            {selectedLabel || ALL_PARTNERS.label}
          </CuText>
          <View style={styles.arrow} />
        </Pressable>
        <OptionSheet
          visible={this.state.open}
          options={shown}
          onChoose={(option) => this.choose(option)}
          onCancel={() => this.setState({ open: false, query: '' })}
          header={
            <FramedInput
              value={this.state.query}
              onChangeText={(text) => this.setState({ query: text })}
              placeholder="검색"
              frameStyle={styles.searchFrame}
              style={styles.search}
              testID={`${testID}.search`}
            />
          }
          testID={testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  open: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: fontSizes.small, color: colors.textSub },
  // A small down-pointing triangle.
  arrow: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: colors.clear,
    borderRightColor: colors.clear,
    borderTopColor: colors.textSub,
  },
  searchFrame: { margin: 12, height: 40 },
  search: { flex: 1, paddingHorizontal: 10, fontSize: fontSizes.label },
});
