import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { OptionSheet, type SheetOption } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

/** The orders of a box's usable list. */
export const BOX_SORTS: readonly SheetOption[] = [
  { key: 'L', label: '마감임박' },
  { key: 'N', label: '신규발급' },
];

export interface CountSortBarProps {
  /** The words before the count, its trailing space included. */
  caption: string;
  count: number;
  /** The word after the count; "개" unless given. */
  unit?: string;
  /** False leaves the order picker out; shown unless given. */
  sortable?: boolean;
  /** The label of the order in force. */
  sortName: string;
  /** Whether the picker is open. */
  sortOpen: boolean;
  onOpenSort: () => void;
  /** An option chosen; the picker closes first. */
  onChoose: (option: SheetOption) => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
  /** Root of the testIDs: `.count`, `.sort`, `.sort.<key>`. */
  testID: string;
}

/** The bar over a box's usable list: "<caption><count>개" and the order picker's trigger. */
export function CountSortBar(props: CountSortBarProps) {
  const { testID } = props;
  return (
    <View style={[styles.bar, props.style]}>
      <CuText style={styles.count} testID={`${testID}.count`}>
        {props.caption}
        <CuTextB>{String(props.count)}</CuTextB>
        {props.unit ?? '개'}
      </CuText>
      {props.sortable !== false && (
        <Pressable
          accessibilityRole="button"
          onPress={props.onOpenSort}
          style={styles.sort}
          testID={`${testID}.sort`}
        >
          <CuText style={styles.sortText}>{`${props.sortName}순`}</CuText>
          <View style={styles.arrow} />
        </Pressable>
      )}
      <OptionSheet
        visible={props.sortOpen && props.sortable !== false}
        options={BOX_SORTS}
        onChoose={props.onChoose}
        onCancel={props.onCancel}
        optionTestID={(option) => `${testID}.sort.${option.key}`}
        testID={`${testID}.sort`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
  },
  count: { fontSize: fontSizes.caption, color: colors.text },
  sort: { flexDirection: 'row', alignItems: 'center', height: 36 },
  sortText: { fontSize: fontSizes.small, color: colors.textSub },
  arrow: {
    marginLeft: 6,
    marginBottom: 3,
    width: 6,
    height: 6,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.textSub,
    transform: [{ rotate: '45deg' }],
  },
});
