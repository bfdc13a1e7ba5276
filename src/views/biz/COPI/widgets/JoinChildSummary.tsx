/*
 * Draws the children already entered in the join form as a read-only summary, one titled block per
 * child with a delete button. The list comes from the store passed in: the exported component is a
 * MobX observer that maps over `store.baby` and hands every block its entry, its position and the
 * store. Deleting goes back to the store by position, and the redrawn list follows from the
 * store's change, as no state is held here. The two exported date helpers are plain functions of
 * their arguments, apart from the default for today.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { isIOS } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { getDateFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { BabyStore, ChildEntry } from '../BabyStore';
import { DeleteIcon } from './childIcons';

export interface JoinChildSummaryProps {
  /** The join form's children. */
  store: BabyStore;
  /** A join through an outside sign-in account: nothing is drawn. */
  isSns: boolean;
}

// Root of the testIDs.
const ID = 'JoinChildSummary';

/**
 * Any code but '1' and '2', an empty one included, reads as unknown.
 */
const sexWord = (code: string) => (code === '1' ? '남자' : code === '2' ? '여자' : '모름');

/** "yyyy.MM.dd" of an eight-character date; anything else as stored. */
export function dateText(birth: string): string {
  // '20240305' becomes '2024.03.05'. Only the length is tested, so eight characters of any kind
  // are cut the same way.
  return birth.length === 8 ? `${birth.slice(0, 4)}.${birth.slice(4, 6)}.${birth.slice(6)}` : birth;
}

/** Whether the date, read as a number, lies after today: the child is expected. */
export function isExpected(birth: string, today = getDateFormat()): boolean {
  // Comparing as numbers follows the calendar because year, month and day stand in that order:
  // 20300105 > 20291231. Today itself is not after today, so it gives false, as does an empty or
  // non-digit text. The default for `today` is worked out at each call.
  return /^\d+$/.test(birth) && Number(birth) > Number(today);
}

/**
 * One bulleted row. The fixed label column lines up the values of all rows, and a line break in
 * the children continues inside the value column.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.labelColumn}>
        <View style={[styles.bullet, isIOS() ? styles.bulletIOS : styles.bulletAndroid]} />
        <CuText style={styles.label}>{label}</CuText>
      </View>
      <CuText style={styles.value}>{children}</CuText>
    </View>
  );
}

function ChildSummaryBlock({ entry, index, store }: { entry: ChildEntry; index: number; store: BabyStore }) {
  const id = `${ID}.${index}`;
  // Twins share one entry, so the second name goes on its own line of the same value.
  const names = entry.twins
    ? `${entry.name}(${sexWord(entry.sex)})\n${entry.twinsName}(${sexWord(entry.twinsSex)})`
    : `${entry.name}(${sexWord(entry.sex)})`;
  return (
    <View testID={id}>
      <View style={styles.header}>
        <CuTextB style={styles.headerText} testID={`${id}.title`}>
          {`${globalStore.getOrdinalStr(index)}째 아이정보`}
          {isExpected(entry.birth) ? <CuTextB style={styles.expected}>(예정)</CuTextB> : null}
        </CuTextB>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="삭제"
          onPress={() => store.deleteBaby(index)}
          testID={`${id}.delete`}
        >
          <DeleteIcon />
        </Pressable>
      </View>
      <View style={styles.box} testID={`${id}.box`}>
        <Line label="아이이름 또는 태명">{names}</Line>
        <Line label="생일(출생예정일)">{`${dateText(entry.birth)}(${entry.solarCal ? '양력' : '음력'})`}</Line>
        <Line label="출산(예정)병원">{entry.hospital}</Line>
        <Line label="조리원">{entry.careCenter}</Line>
        <Line label="수유형태">{entry.feeding}</Line>
      </View>
    </View>
  );
}

/** The join form's list of the children entered, one block each, with a delete button. */
export const JoinChildSummary = observer(function JoinChildSummary({ store, isSns }: JoinChildSummaryProps) {
  // Returning before `store.baby` is read also means no child is tracked while nothing is drawn.
  if (isSns) return null;
  return (
    <View style={styles.root} testID={ID}>
      <CuTextB style={styles.title}>아이정보</CuTextB>
      {store.baby.map((entry, index) => (
        <ChildSummaryBlock key={entry.key} entry={entry} index={index} store={store} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // The form's own margins hold it, as they hold every other section; the add button follows a gap.
  root: { marginBottom: sizes.gutter },
  title: { fontSize: fontSizes.label, color: colors.black },
  header: {
    marginTop: 17,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: fontSizes.caption, color: colors.black },
  expected: { color: colors.error },
  box: {
    backgroundColor: colors.backgroundGrey,
    borderTopWidth: sizes.border,
    borderBottomWidth: sizes.border,
    borderColor: colors.lineLight,
    paddingLeft: 6,
    paddingVertical: 20,
    gap: 12,
  },
  line: { flexDirection: 'row' },
  labelColumn: { width: 110, flexDirection: 'row' },
  bullet: { width: 3, height: 3, marginRight: 6, backgroundColor: colors.textSub },
  bulletAndroid: { marginTop: 11 },
  bulletIOS: { marginTop: 8 },
  label: { flex: 1, fontSize: fontSizes.small, color: colors.textSub, lineHeight: 20 },
  value: { flex: 1, marginLeft: 21, fontSize: fontSizes.label, color: colors.black, lineHeight: 20 },
});
