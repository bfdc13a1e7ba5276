/*
 * Shows one date field whose picker is held between MIN_DATE and MAX_DATE. The chosen date lives
 * in this component's state: DatePicker receives it as a prop and hands a new one to onDateChange,
 * which stores it and redraws the field.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { DatePicker } from 'src/views/common/DatePicker';
import { colors } from 'src/views/common/palette';

/**
 * Both bounds are written in the field's own "YYYY-MM-DD" format.
 */
export const MIN_DATE = '2016-05-01';
export const MAX_DATE = '2016-06-01';

interface State {
  /** The chosen date, "YYYY-MM-DD". */
  date: string;
}

/** The sample of a date field whose picker is limited to a range of dates. */
export default class DatePickerTest extends Component<ScreenProps, State> {
  /**
   * Starts inside the two bounds, so the field opens with a date rather than its placeholder.
   */
  override state: State = { date: '2016-05-15' };

  override render() {
    return (
      <View style={styles.screen} testID="DatePickerTest">
        <DatePicker
          style={styles.field}
          date={this.state.date}
          mode="date"
          placeholder="select date"
          format="YYYY-MM-DD"
          minDate={MIN_DATE}
          maxDate={MAX_DATE}
          confirmBtnText="완료"
          cancelBtnText="취소"
          showIcon
          onDateChange={(date) => this.setState({ date })}
          testID="DatePickerTest.date"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  field: { width: 200 },
});
