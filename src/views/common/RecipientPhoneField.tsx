// The recipient's number of a gift form, and the phone book that can fill it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { log } from 'src/app/log';
import { pickContact } from 'src/native/contacts';

import { ClearableInput } from './ClearableInput';
import { getPhoneNumberFormat } from './FormatUtil';

export interface RecipientPhoneFieldProps {
  /** The digits typed or picked; shown with their dashes. */
  phoneNumber: string;
  isError: boolean;
  /** What the field holds after an edit, dashes included. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  ref?: React.Ref<ClearableInput>;
  testID: string;
}

/** The recipient's mobile number, typed without dashes. */
export function RecipientPhoneField({
  phoneNumber,
  isError,
  onChangeText,
  onClear,
  ref,
  testID,
}: RecipientPhoneFieldProps) {
  return (
    <ClearableInput
      ref={ref}
      keyboardType="number-pad"
      maxLength={13}
      placeholder="휴대폰번호를 '-' 없이 입력하세요."
      value={getPhoneNumberFormat(phoneNumber)}
      isError={isError}
      disableClear={phoneNumber === ''}
      onChangeText={onChangeText}
      onClear={onClear}
      layoutStyle={styles.field}
      testID={testID}
    />
  );
}

/** The number of a contact the member chose; nothing when none was chosen or the book is closed to us. */
export async function pickRecipientNumber(caller: string): Promise<string | undefined> {
  const picked = await pickContact();
  if (!picked.ok) {
    log.info(caller, picked.reason);
    return undefined;
  }
  return picked.contact.phoneNumber;
}

const styles = StyleSheet.create({
  field: { marginLeft: 0, marginRight: 0, overflow: 'hidden' },
});
