// The widgets of the three charge steps: the step progress and title, the choice buttons, the amount
// field with its add buttons and message line, the guide blocks and the option list.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AttentionIcon } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { OptionSheet, type OptionSheetLook } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { ADD_UNITS } from '../chargeAmount';

const STEP_NAMES = ['충전방식', '충전금액', '결제방식'] as const;

/** `img_step3_01` to `_03` and, under them, the step badge `img_stepN` with the step's title. */
export function StepNumberTitle({ step, title, testID }: { step: 1 | 2 | 3; title: string; testID: string }) {
  return (
    <View style={styles.stepBlock} testID={testID}>
      <View style={styles.progress}>
        {STEP_NAMES.map((name, i) => {
          const current = i + 1 === step;
          return (
            <View key={name} style={styles.progressStep}>
              <View style={[styles.progressDot, current ? styles.progressDotOn : styles.progressDotOff]}>
                <CuTextB style={styles.progressNumber}>{i + 1}</CuTextB>
              </View>
              <CuText style={current ? styles.progressLabelOn : styles.progressLabel}>{name}</CuText>
            </View>
          );
        })}
      </View>
      <View style={styles.titleRow}>
        <View style={styles.badge}>
          <CuTextEB style={styles.badgeText}>{`STEP ${step}`}</CuTextEB>
        </View>
        <CuTextB style={styles.stepTitle} testID={`${testID}.title`}>
          {title}
        </CuTextB>
      </View>
    </View>
  );
}

/** A choice of a charge step: bold in the accent colour with an accent frame while chosen. */
export function ChoiceButton({
  label,
  selected,
  onPress,
  testID,
  children,
}: {
  /** The text label; a picture button hands `children` instead. */
  label?: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.choice, selected ? styles.choiceOn : styles.choiceOff]}
      testID={testID}
    >
      {children ??
        (selected ? (
          <CuTextB style={styles.choiceLabelOn}>{label}</CuTextB>
        ) : (
          <CuText style={styles.choiceLabel}>{label}</CuText>
        ))}
    </Pressable>
  );
}

/** A guide block: a heading and its bulleted lines, each with its dashed sub-lines. */
export function GuideBlock({
  title,
  items,
  testID,
}: {
  title: string;
  items: readonly (readonly [string, ...string[]])[];
  testID: string;
}) {
  return (
    <View style={styles.guide} testID={testID}>
      <CuTextB style={styles.guideTitle}>{title}</CuTextB>
      {items.map(([line, ...subs], i) => (
        <View key={i} style={styles.guideItem}>
          <BulletText>{line}</BulletText>
          {subs.map((sub, j) => (
            <BulletText key={j} type="blit_sub">
              {sub}
            </BulletText>
          ))}
        </View>
      ))}
    </View>
  );
}

export interface AmountFieldProps {
  /** The amount in units of 10,000 won, or "". */
  amount: string;
  placeholder: string;
  /** Whether the message line shows. */
  errorMsg: boolean;
  errorMessage: string;
  onAdd: (units: number) => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** A touch on the area that holds the field. */
  onFieldPress?: () => void;
  /** Root of the testIDs: `.add1` to `.add10`, `.input`, `.message`. */
  testID: string;
}

/** The add buttons, the amount field with its unit, and the message line that keeps its height. */
export function AmountField(props: AmountFieldProps) {
  const { amount, placeholder, errorMsg, errorMessage, testID } = props;
  return (
    <View>
      <View style={styles.addRow}>
        {ADD_UNITS.map((units) => (
          <Pressable
            key={units}
            accessibilityRole="button"
            onPress={() => props.onAdd(units)}
            style={styles.addButton}
            testID={`${testID}.add${units}`}
          >
            <CuText style={styles.addText}>
              <CuText style={styles.plus}>+</CuText>
              {` ${units}만원`}
            </CuText>
          </Pressable>
        ))}
      </View>
      <Pressable onPress={props.onFieldPress} style={styles.fieldRow} testID={`${testID}.field`}>
        <View style={styles.fieldBox}>
          <ClearableInput
            value={amount}
            placeholder={placeholder}
            keyboardType="numeric"
            maxLength={3}
            style={styles.input}
            onChangeText={props.onChangeText}
            onClear={props.onClear}
            disableClear={amount === ''}
            onFocus={props.onFieldPress}
            testID={`${testID}.input`}
          />
        </View>
        <CuTextB style={styles.unit}>만원</CuTextB>
      </Pressable>
      <View style={styles.message} testID={`${testID}.message`}>
        {errorMsg && errorMessage !== '' ? (
          <>
            <AttentionIcon />
            <CuText style={styles.messageText} testID={`${testID}.messageText`}>
              {errorMessage}
            </CuText>
          </>
        ) : null}
      </View>
    </View>
  );
}

export interface Option {
  key: string;
  label: string;
}

/** The option list over the screen, with its cancel button "취  소". */
export function OptionList({
  visible,
  options,
  onChoose,
  onCancel,
  testID,
}: {
  visible: boolean;
  options: readonly Option[];
  onChoose: (option: Option) => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <OptionSheet
      visible={visible}
      options={options}
      onChoose={onChoose}
      onCancel={onCancel}
      look={optionListLook}
      optionTestID={(option) => `${testID}.${option.key}`}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  stepBlock: { paddingTop: 24, paddingHorizontal: sizes.gutter },
  progress: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  progressStep: { alignItems: 'center' },
  progressDot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  progressDotOn: { backgroundColor: colors.accent },
  progressDotOff: { backgroundColor: colors.lineLight },
  progressNumber: { color: colors.white, fontSize: fontSizes.label },
  progressLabel: { marginTop: 6, color: colors.muted, fontSize: fontSizes.small },
  progressLabelOn: { marginTop: 6, color: colors.accent, fontSize: fontSizes.small },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: colors.accent },
  badgeText: { color: colors.white, fontSize: fontSizes.tiny },
  stepTitle: { marginLeft: 8, color: colors.textStrong, fontSize: fontSizes.heading },
  choice: {
    flex: 1,
    height: sizes.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  choiceOn: { borderColor: colors.accent },
  choiceOff: { borderColor: colors.line },
  choiceLabelOn: { color: colors.accent, fontSize: fontSizes.body },
  choiceLabel: { color: colors.muted, fontSize: fontSizes.body },
  guide: { marginTop: 32, padding: sizes.gutter, backgroundColor: colors.backgroundGrey },
  guideTitle: { marginBottom: 8, color: colors.textLabel, fontSize: fontSizes.label },
  guideItem: { marginBottom: 4 },
  addRow: { flexDirection: 'row', gap: 6 },
  addButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  addText: { color: colors.text, fontSize: fontSizes.label },
  plus: { color: colors.muted },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fieldBox: { flex: 1 },
  input: { textAlign: 'right' },
  unit: { marginLeft: 8, color: colors.text, fontSize: fontSizes.body },
  message: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 24, gap: 4 },
  messageText: { color: colors.error, fontSize: fontSizes.small },
  backdrop: { flex: 1, justifyContent: 'center', padding: 40, backgroundColor: colors.backdrop },
  options: { maxHeight: '80%', borderRadius: sizes.radius, backgroundColor: colors.white },
  option: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: sizes.padding,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  optionText: { color: colors.text, fontSize: fontSizes.body },
});

const optionListLook: OptionSheetLook = {
  backdrop: styles.backdrop,
  panel: styles.options,
  option: styles.option,
  optionText: styles.optionText,
};
