import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { BabyStore, ChildEntry } from './BabyStore';
import { birthCheck, blankCheck, MAX_CHILDREN, MSG_NO_MORE_CHILDREN } from './childChecks';
import ChildInfoRows from './widgets/ChildInfoRows';

const SCREEN = 'COPI03T1';

export type ChildInfoFormProps = FrameProps & {
  /** The join's children; this form edits its pending list and saves it back. */
  store: BabyStore;
};

interface State {
  /** Every entry passes every rule: colours the save button. */
  btnStatus: boolean;
}

/** The children of the join: a block per child, an add button and the save. */
export class ChildInfoForm extends BaseBody<ChildInfoFormProps, State> {
  override state: State = { btnStatus: false };

  private get entries(): readonly ChildEntry[] {
    return this.props.store.toBeBaby;
  }

  override componentDidMount(): void {
    // The blocks have opened the pending list by now: children mount first.
    this.checkBtnStatus();
  }

  addBaby = (): void => {
    if (this.entries.length >= MAX_CHILDREN) {
      void globalStore.openSecondAlertModal(MSG_NO_MORE_CHILDREN, 'alert');
      return;
    }
    this.props.store.addBaby();
  };

  /** Name, date of eight digits and, for twins, the twin's name. */
  checkBlankData(entry: ChildEntry, index: number, quiet?: boolean): boolean {
    const { rules, values } = blankCheck(entry, index);
    return this.validate(rules, values, quiet);
  }

  /** The date rules of the entry at `index`; nothing while its date is empty. */
  checkBabyBirth = (_entry: ChildEntry, index: number, quiet?: boolean): boolean | undefined => {
    const check = birthCheck(this.entries, index);
    return check && this.validate(check.rules, check.values, quiet);
  };

  /** Every entry in list order; the first that fails ends the run. An empty list cannot be saved. */
  checkAllValidation(quiet?: boolean): boolean {
    if (this.entries.length === 0) return false;
    return this.entries.every(
      (entry, index) =>
        this.checkBlankData(entry, index, quiet) && this.checkBabyBirth(entry, index, quiet) !== false,
    );
  }

  checkBtnStatus = (): void => {
    const btnStatus = this.checkAllValidation(true);
    if (btnStatus !== this.state.btnStatus) this.setState({ btnStatus });
  };

  _saveBtn = (): void => {
    Keyboard.dismiss();
    if (!this.checkAllValidation()) return;
    this.props.store.submitBaby();
    (this.props.historyBack ?? globalStore.historyBack)();
  };

  override render() {
    return (
      <View style={styles.fill}>
        <KeyboardAwareScrollView style={styles.fill} extraScrollHeight={80} testID={`${SCREEN}.scroll`}>
          <KeyboardDismissArea>
            <ChildInfoRows
              store={this.props.store}
              checkBirth={this.checkBabyBirth}
              checkBtnStatus={this.checkBtnStatus}
              linkTo={this.props.linkTo}
              testID={`${SCREEN}.child`}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                this.addBaby();
                this.checkBtnStatus();
              }}
              style={styles.add}
              testID={`${SCREEN}.add`}
            >
              <CuTextB style={styles.addText}>+ 아이 추가</CuTextB>
            </Pressable>
            {this._vspace(24)}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="저장"
          btnStatus={this.state.btnStatus}
          onPress={this._saveBtn}
          testID={`${SCREEN}.save`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: {
    width: 139,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    borderWidth: sizes.border,
    borderColor: colors.accent,
    borderRadius: 20,
  },
  addText: { fontSize: fontSizes.label, color: colors.accent },
});
