import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { LinkTo } from 'src/app/routeNames';
import { globalStore } from 'src/stores/GlobalStore';
import { CheckImage } from 'src/views/common/CheckImage';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { BabyStore, ChildEntry } from '../BabyStore';
import { isBorn } from '../childChecks';
import type { HospitalSearchData } from '../HospitalSearch';
import { DeleteIcon, ResetIcon, SearchIcon } from './childIcons';
import { FEEDING_PLACEHOLDER, FeedingSelector } from './FeedingSelector';

/** The feeding types that open the formula choice. */
const FORMULA_FEEDING: readonly string[] = ['분유', '혼합'];

const SEXES = [
  { code: '1', label: '남자' },
  { code: '2', label: '여자' },
  { code: '3', label: '모름' },
] as const;

export interface ChildInfoRowsProps {
  /** The join's children; the blocks edit its pending list. */
  store: BabyStore;
  /** The form's date check, with messages. */
  checkBirth: (entry: ChildEntry, index: number) => void;
  /** Refreshes the form's save button. */
  checkBtnStatus: () => void;
  /** Opens the hospital search. */
  linkTo?: LinkTo;
  /** Root of the testIDs: `<testID>.<index>.…`. */
  testID: string;
}

interface BlockProps extends Omit<ChildInfoRowsProps, 'testID'> {
  entry: ChildEntry;
  index: number;
  /** How many entries the list holds: one gets a reset button, more get delete buttons. */
  count: number;
  testID: string;
}

function SexButtons(props: { value: string; onChange: (code: string) => void; testID: string }) {
  return (
    <View style={styles.row}>
      {SEXES.map(({ code, label }) => {
        const on = props.value === code;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => props.onChange(code)}
            style={[styles.choiceFrame, styles.choice, on ? styles.choiceOn : null]}
            testID={`${props.testID}.${code}`}
          >
            <CuText style={on ? styles.choiceTextOn : styles.choiceText}>{label}</CuText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One child's editable block; every change goes straight into the pending entry. */
const ChildBlock = observer(
  class ChildBlock extends Component<BlockProps> {
    private readonly birthInput = createRef<ClearableInput>();

    private set<K extends Exclude<keyof ChildEntry, 'key'>>(field: K, value: ChildEntry[K]): void {
      this.props.store.updateToBeBaby(this.props.entry, field, value);
    }

    // Changes that decide whether the list can be saved refresh the button; the others do not.
    private setChecked<K extends Exclude<keyof ChildEntry, 'key'>>(field: K, value: ChildEntry[K]): void {
      this.set(field, value);
      this.props.checkBtnStatus();
    }

    private removeOrReset = () => {
      const { store, index, count } = this.props;
      if (count === 1) store.clearToBeBaby();
      else store.deleteToBeBaby(index);
      this.props.checkBtnStatus();
    };

    private onBirthBlur = () => {
      this.birthInput.current?.outFocus(false);
      this.props.checkBirth(this.props.entry, this.props.index);
    };

    callHospitalInfo(data: HospitalSearchData): void {
      const linkTo = this.props.linkTo ?? globalStore.linkTo;
      void linkTo('COPI03P1', { store: this.props.store, data: { ...data } });
    }

    private searchField(kind: 'hospital' | 'careCenter') {
      const { entry, testID } = this.props;
      const hospital = kind === 'hospital';
      const title = hospital ? '출산(예정)병원' : '조리원';
      const code = hospital ? 'hospitalCode' : 'careCenterCode';
      const value = entry[kind];
      return (
        <View style={styles.row}>
          <ClearableInput
            value={value}
            editable={false}
            placeholder={title}
            disableClear={!value}
            // A code without its name must never be sent: both go together.
            onClear={() => {
              this.set(kind, '');
              this.set(code, '');
            }}
            layoutStyle={styles.searchField}
            testID={`${testID}.${kind}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title} 검색`}
            onPress={() =>
              this.callHospitalInfo({
                HOSPITALDIST: hospital ? '001' : '002',
                HOSPITALNAME: value,
                title,
                storeData: entry,
                name: kind,
                code,
              })
            }
            style={styles.searchButton}
            testID={`${testID}.${kind}.search`}
          >
            <SearchIcon />
          </Pressable>
        </View>
      );
    }

    _renderOfFeeding() {
      const { entry, testID } = this.props;
      if (!isBorn(entry)) return null;
      return (
        <>
          <CuTextB style={styles.label}>수유형태</CuTextB>
          <FeedingSelector
            type="feeding"
            name={entry.feeding || FEEDING_PLACEHOLDER.feeding}
            value={entry.feeding}
            onPress={(label, code) => {
              this.set('feeding', label);
              this.set('feedingCode', code);
            }}
            testID={`${testID}.feeding`}
          />
        </>
      );
    }

    _renderOfFeedingCorp() {
      const { entry, testID } = this.props;
      if (!FORMULA_FEEDING.includes(entry.feeding)) return null;
      return (
        <FeedingSelector
          type="feedingCorp"
          name={entry.feedingCorp || FEEDING_PLACEHOLDER.feedingCorp}
          value={entry.feedingCorp}
          onPress={(label, code) => {
            this.set('feedingCorp', label);
            this.set('feedingCorpCode', code);
            this.set('feedingProduct', '');
            this.set('feedingProductCode', '');
          }}
          testID={`${testID}.feedingCorp`}
        />
      );
    }

    _renderOfFeedingProduct() {
      const { entry, testID } = this.props;
      if (!FORMULA_FEEDING.includes(entry.feeding) || !entry.feedingCorpCode) return null;
      return (
        <FeedingSelector
          type="feedingProduct"
          corpCode={entry.feedingCorpCode}
          name={entry.feedingProduct || FEEDING_PLACEHOLDER.feedingProduct}
          value={entry.feedingProduct}
          onPress={(label, code) => {
            this.set('feedingProduct', label);
            this.set('feedingProductCode', code);
          }}
          testID={`${testID}.feedingProduct`}
        />
      );
    }

    override render() {
      const { entry, index, count, testID } = this.props;
      return (
        <View testID={testID}>
          <View style={styles.header}>
            <CuTextB style={styles.headerText} testID={`${testID}.title`}>
              {`${globalStore.getOrdinalStr(index)}째 아이정보`}
            </CuTextB>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={count === 1 ? '초기화' : '삭제'}
              onPress={this.removeOrReset}
              style={styles.headerButton}
              testID={`${testID}.${count === 1 ? 'reset' : 'delete'}`}
            >
              {count === 1 ? <ResetIcon /> : <DeleteIcon />}
            </Pressable>
          </View>
          <View style={styles.content}>
            <CuTextB style={styles.label}>이름</CuTextB>
            <View style={styles.row}>
              <ClearableInput
                value={entry.name}
                placeholder="아이이름 또는 태명"
                disableClear
                onChangeText={(value) => this.setChecked('name', value)}
                layoutStyle={styles.nameField}
                testID={`${testID}.name`}
              />
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: entry.twins }}
                onPress={() => this.setChecked('twins', !entry.twins)}
                style={styles.twins}
                testID={`${testID}.twins`}
              >
                <CheckImage value={entry.twins} testID={`${testID}.twins.box`} />
                <CuText style={styles.twinsText}>쌍둥이</CuText>
              </Pressable>
            </View>
            <SexButtons
              value={entry.sex}
              onChange={(code) => this.set('sex', code)}
              testID={`${testID}.sex`}
            />
            {entry.twins ? (
              <>
                <ClearableInput
                  value={entry.twinsName}
                  placeholder="아이이름 또는 태명"
                  disableClear
                  onChangeText={(value) => this.setChecked('twinsName', value)}
                  layoutStyle={styles.twinField}
                  testID={`${testID}.twinsName`}
                />
                <SexButtons
                  value={entry.twinsSex}
                  onChange={(code) => this.set('twinsSex', code)}
                  testID={`${testID}.twinsSex`}
                />
              </>
            ) : null}

            <CuTextB style={styles.label}>생일(출생예정일)</CuTextB>
            <View style={styles.row}>
              <ClearableInput
                ref={this.birthInput}
                value={entry.birth}
                placeholder="생일(출생예정일) 8자리"
                keyboardType="number-pad"
                maxLength={8}
                disableClear
                onChangeText={(value) => this.setChecked('birth', value.replace(/\D/g, ''))}
                onFocus={() => this.birthInput.current?.inFocus(false)}
                onBlur={this.onBirthBlur}
                layoutStyle={styles.birthField}
                testID={`${testID}.birth`}
              />
              {[true, false].map((solar) => {
                const on = entry.solarCal === solar;
                return (
                  <Pressable
                    key={solar ? 'solar' : 'lunar'}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    onPress={() => this.set('solarCal', solar)}
                    style={[styles.choiceFrame, styles.calendarChoice, on ? styles.choiceOn : null]}
                    testID={`${testID}.${solar ? 'solar' : 'lunar'}`}
                  >
                    <CuText style={on ? styles.choiceTextOn : styles.choiceText}>
                      {solar ? '양력' : '음력'}
                    </CuText>
                  </Pressable>
                );
              })}
            </View>

            <CuTextB style={styles.label}>출산 병원 및 조리원</CuTextB>
            {this.searchField('hospital')}
            {this.searchField('careCenter')}

            {this._renderOfFeeding()}
            {this._renderOfFeedingCorp()}
            {this._renderOfFeedingProduct()}
          </View>
        </View>
      );
    }
  },
);

/** The child blocks of the pending list; shown, they open the pending copy, and gone, they close it. */
class ChildInfoRows extends Component<ChildInfoRowsProps> {
  override componentDidMount(): void {
    this.props.store.initToBeBaby();
  }

  override componentWillUnmount(): void {
    this.props.store.cancelToBeBaby();
  }

  override render() {
    const { store, testID, ...rest } = this.props;
    const entries = store.toBeBaby;
    return entries.map((entry, index) => (
      <ChildBlock
        key={entry.key}
        {...rest}
        store={store}
        entry={entry}
        index={index}
        count={entries.length}
        testID={`${testID}.${index}`}
      />
    ));
  }
}

export default observer(ChildInfoRows);

const styles = StyleSheet.create({
  header: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: sizes.gutter,
    backgroundColor: colors.backgroundGrey,
  },
  headerText: { fontSize: fontSizes.caption, color: colors.black },
  headerButton: { width: 48, height: 35, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: sizes.gutter, paddingBottom: 24 },
  label: { fontSize: fontSizes.caption, color: colors.textLabel, marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameField: { flex: 1, marginLeft: 0, marginRight: 0 },
  twinField: { marginLeft: 0, marginRight: 0, marginTop: 12 },
  birthField: { flex: 1, marginLeft: 0, marginRight: 4 },
  searchField: { flex: 1, marginLeft: 0, marginRight: 0, marginBottom: 8 },
  searchButton: { width: 44, height: sizes.fieldHeight, alignItems: 'center', justifyContent: 'center' },
  twins: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  twinsText: { marginLeft: 6, fontSize: fontSizes.label, color: colors.text },
  choiceFrame: {
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  choice: { flex: 1, height: 40, marginTop: 8 },
  // Beside the date field, level with it, and no wider than its word.
  calendarChoice: { width: 64, height: sizes.fieldHeight },
  choiceOn: { borderColor: colors.accent },
  choiceText: { fontSize: fontSizes.label, color: colors.muted },
  choiceTextOn: { fontSize: fontSizes.label, color: colors.accent },
});
