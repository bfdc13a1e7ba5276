import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { StepBarPicture, StepNumberPicture } from './IdentityPictures';

/** One step of the indicator; only the title is drawn. */
export interface StepEntry {
  title: string;
  width: number;
}

export const DEFAULT_STEPS: readonly StepEntry[] = [
  { title: '휴대폰 본인인증', width: 82 },
  { title: '약관동의&회원정보', width: 130 },
  { title: '가입완료', width: 82 },
];

export interface StepIndicatorProps {
  /** False: nothing is drawn. */
  displayState?: boolean;
  /** The current step's position in the list. */
  seletctSate?: number;
  /** The steps; the join's three by default. */
  stateText?: readonly StepEntry[];
  testID?: string;
}

/** The identity and join screens' three-step header: the current step's pictures and title. */
export class StepIndicator extends React.Component<StepIndicatorProps> {
  // Taken once: later changes of the properties do not change the steps.
  private readonly steps: readonly StepEntry[] =
    this.props.displayState === false ? [] : (this.props.stateText ?? DEFAULT_STEPS);

  override render(): React.ReactNode {
    if (this.steps.length === 0) return null;
    const step = this.props.seletctSate ?? 0;
    const known = step >= 0 && step <= 2 ? step : 0;
    return (
      <View style={styles.root} testID={this.props.testID}>
        <StepBarPicture step={known} />
        <View style={styles.line}>
          <StepNumberPicture step={known} />
          <CuText style={styles.title} testID={this.props.testID && `${this.props.testID}.title`}>
            {this.steps[step]?.title ?? ''}
          </CuText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 16, paddingBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  title: { fontSize: fontSizes.small, color: colors.black, marginLeft: 5 },
});
