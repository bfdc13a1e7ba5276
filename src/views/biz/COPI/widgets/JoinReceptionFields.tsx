// The join form's lower part: the reception consents and the recommender's ID with its check.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ClearableInputProps } from 'src/views/common/ClearableInput';
import { CheckImage } from 'src/views/common/CheckImage';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { IndexCssJson } from 'src/views/common/IndexCssJson';
import { colors, fontSizes } from 'src/views/common/palette';
import { ProgressButton, type ProgressFlags } from 'src/views/common/ProgressButton';

import {
  lettersAndDigits,
  RECEPTION_FLAGS,
  toggleReception,
  type ReceptionFlag,
  type ReceptionFlags,
} from '../joinForm';
import { fieldStyles, FocusableField, IdTextBox } from './JoinAccountFields';
import { ConfirmLabel, HintRow, SummaryPicture } from './JoinPictures';

/**
 * Keyed by the members of `RECEPTION_FLAGS`, so a medium added to that list won't compile until it
 * has a title here. The `all` row isn't a medium and gets its title where it is drawn.
 */
const MEDIUM_TITLES: Record<(typeof RECEPTION_FLAGS)[number], string> = {
  push: 'PUSH 알림',
  sms: 'SMS',
  email_agree: 'E-Mail',
};

export type JoinReceptionConsentProps = ReceptionFlags & {
  /** Called once per tap with the flags it changes. */
  onChange: (change: Partial<ReceptionFlags>) => void;
  /** Root of the testIDs: `<testID>.<flag>`, `<testID>.<flag>.check`. */
  testID: string;
};

/** Consent to news by push, SMS and e-mail, and the row that ticks all three. */
export function JoinReceptionConsent({ onChange, testID, ...flags }: JoinReceptionConsentProps) {
  // Draws one checkbox row. `flags` is whatever remains of the props after `onChange` and
  // `testID`, so a further prop must be taken out in the signature too, or it would be passed on
  // as a flag. A tap computes the change from the flags of this render and reports it; the tick
  // moves once the owner has merged it.
  const row = (flag: ReceptionFlag, title: React.ReactNode) => (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: flags[flag] }}
      style={styles.row}
      onPress={() => onChange(toggleReception(flags, flag))}
      testID={`${testID}.${flag}`}
    >
      <CheckImage value={flags[flag]} testID={`${testID}.${flag}.check`} />
      {title}
    </TouchableOpacity>
  );
  // The media appear in the order of `RECEPTION_FLAGS`. The picture is half as high as it is wide:
  // in a window 360 wide it measures 328 × 164.
  return (
    <View>
      <View style={IndexCssJson.textBackgroundColor}>
        {row('all', <CuTextB style={styles.allTitle}>아래 모든 항목에 동의합니다.</CuTextB>)}
        <View style={[styles.line, styles.lineAfterAll]} />
        {RECEPTION_FLAGS.map((flag) => (
          <View key={flag} style={styles.gap}>
            {row(flag, <CuText style={styles.title}>{MEDIUM_TITLES[flag]}</CuText>)}
          </View>
        ))}
        <View style={styles.gap}>
          <SummaryPicture
            ratio={0.5}
            caption={'마케팅 정보 수신 동의\n이벤트와 혜택 소식을 PUSH, SMS, E-Mail로 보내 드립니다.'}
          />
        </View>
        <View style={[styles.line, styles.lineAfterAll]} />
      </View>
      <HintRow text="수신 동의 시 이벤트 소식과 다양한 혜택/서비스를 받으실 수 있습니다.약관안내, 서비스 내용, 주문/배송, 회사 주요 정책 변경에 따른 메일은 수신 동의여부와 상관없이 발송 됩니다." />
    </View>
  );
}

/**
 * The ID is controlled by the owner, and the check itself also lives there; this field only
 * reports the text and the wish to check.
 */
export type JoinRecommenderFieldProps = Pick<ClearableInputProps, 'placeholder'> & {
  recommendId: string;
  /** Called with the typed text, letters and digits only. */
  onChange: (recommendId: string) => void;
  /** The form's recommender check. */
  onPress: () => void;
  /** Its `progress2` flag blocks the check button. */
  store: ProgressFlags;
  isSns: boolean;
  testID: string;
};

/** A recommending member's ID and the button that checks it; nothing for a provider join. */
export class JoinRecommenderField extends FocusableField<JoinRecommenderFieldProps> {
  override render(): React.ReactNode {
    // Everything named here is kept out of `box`, which leaves the placeholder for the text box.
    const { recommendId, onChange, onPress, store, isSns, testID, ...box } = this.props;
    // With nothing drawn, the inherited `box` ref stays empty, so there is no input to focus in a
    // provider join.
    if (isSns) return null;
    // The keyboard's send key and the button run the same `onPress`, which gets no argument: the
    // ID to check is the one the owner already received through `onChange`. The button is laid
    // over the row of the text box, hence the inner `View` that holds just these two.
    return (
      <View>
        <View>
          <IdTextBox
            {...box}
            ref={this.box}
            value={recommendId}
            returnKeyType="send"
            maxLength={16}
            onChangeText={(text) => onChange(lettersAndDigits(text))}
            onSubmitEditing={onPress}
            testID={testID}
          />
          <ProgressButton
            store={store}
            progressType={2}
            style={[fieldStyles.inlineButton, styles.checkButton]}
            onPress={onPress}
            testID={`${testID}.check`}
          >
            <ConfirmLabel />
          </ProgressButton>
        </View>
        <HintRow text="추천인을 등록하시면 1,000포인트가 적립됩니다. 추천인은 정회원만 가능합니다." />
      </View>
    );
  }
}

/**
 * `checkButton` is 44 wide to fit the confirm label's picture, and `lineAfterAll` also spaces the
 * closing line under the summary picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 18 },
  allTitle: { fontSize: fontSizes.body, color: colors.black, marginLeft: 10 },
  title: { fontSize: fontSizes.label, color: colors.black, marginLeft: 10 },
  line: { height: 1, backgroundColor: colors.line },
  lineAfterAll: { marginTop: 10 },
  checkButton: { width: 44 },
});
