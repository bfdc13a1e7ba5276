/*
 * Takes a 16-digit card number, checks it on each change and registers the card in two requests. A
 * press on the button runs `checkPromotion`, which asks the server about the card, has the member
 * confirm if it is a promotion card, and then calls `registerCard`. Both steps pass through
 * `ready`, so the last check result kept in state decides whether anything is sent. A registered
 * card ends in a toast and a return to the card list; a failed reply leaves the form as it is.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { AttentionIcon } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { isPromotionCard } from './COGC01T4Store';

export const MSG_PROMOTION =
  '할인 구매하신 프로모션 카드는 \n등록 후 취소/환불이 불가능합니다.\n\n등록을 진행하시겠습니까?';
export const MSG_REGISTERED = '카드가 등록 되었습니다.';

/**
 * Equal minimum and maximum make the length exact. The empty field has a message of its own, apart
 * from the one for a wrong length.
 */
export const CARD_RULES: RuleTable = {
  cardNumber: {
    presence: { message: '^카드번호를 입력하십시오.' },
    length: { minimum: 16, maximum: 16, message: '^카드번호 16자리를 입력해주세요.' },
  },
};

/**
 * Must stay in step with the lengths in `CARD_RULES`: with a smaller value here, the cut number
 * could not pass the check.
 */
const CARD_DIGITS = 16;

export type CardRegistrationBodyProps = Partial<ScreenProps> & {
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COGC01T4Store'>;
};

interface State {
  /**
   * Empty until the login store has answered.
   */
  authToken: string;
  /**
   * Digits only, at most 16, since `setCardNumberFormat` is the one place that writes it.
   */
  cardNumber: string;
  /**
   * Result of the last check. It colours the button but does not disable it, so a press on an
   * unfit number can still bring up the message.
   */
  btnStatus: boolean;
  /**
   * An empty text means no error. It drives the message line, the icon and the error look of the
   * field.
   */
  messageBox: { cardNumber: string };
}

const ID = 'COGC01T4';

/** Registering a card the member holds by its 16 digits, after the promotion-card check. */
export class CardRegistrationBody extends BaseBody<CardRegistrationBodyProps, State> {
  /**
   * The number is unfit at the start, yet no message shows until the member types, clears or
   * presses the button.
   */
  override state: State = { authToken: '', cardNumber: '', btnStatus: false, messageBox: { cardNumber: '' } };
  private readonly cardNumber = createRef<ClearableInput>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.props.stores.LoginStore.getAuthToken().then((authToken) => {
      // The token can arrive after the member has left the screen; the state is then left alone.
      if (this.mounted) this.setState({ authToken });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Keeps the first 16 digits of what the field holds (a dashed number pasted too) and checks them. */
  setCardNumberFormat = (value: string) => {
    // A pasted '9410-2000-0000-0011' becomes '9410200000000011'. Dashes go before the cut, so they
    // do not use up any of the 16 places.
    const cardNumber = value.replace(/\D/g, '').slice(0, CARD_DIGITS);
    // Checks the new value itself, because `this.state` still holds the old one at this point.
    const result = this.validate2(CARD_RULES, { cardNumber }, { cardNumber: '' });
    // Number, message and button change in one update, so no render shows a new number with the
    // verdict on the old one.
    this.setState({ cardNumber, messageBox: { cardNumber: result.cardNumber }, btnStatus: !result.fail });
  };

  override errorFocus(field: string): void {
    // The form has one field, so other names are passed over.
    if (field === 'cardNumber') this.cardNumber.current?.focus();
  }

  /** Guard of both steps: an unfit number shows its message again and sends nothing. */
  private ready(): boolean {
    if (this.state.btnStatus) return true;
    // Running the check again on the unchanged number is what puts a message up on an untouched
    // form, where none has been shown yet.
    this.setCardNumberFormat(this.state.cardNumber);
    return false;
  }

  checkPromotion = async () => {
    if (!this.ready()) return;
    const { COGC01T4Store, GlobalStore } = this.props.stores;
    const reply = await COGC01T4Store.COGC01T4_1({
      authToken: this.state.authToken,
      CRD_ID: this.state.cardNumber,
    });
    // No reply means the promotion question is still open, so the registration is not tried.
    if (!reply) return;
    // The dialog opens just for a promotion card; an ordinary one goes straight on. Declining ends
    // here, before anything has been registered, with the number still in the field.
    if (isPromotionCard(reply) && !(await GlobalStore.openSecondAlertModal(MSG_PROMOTION, 'confirm'))) return;
    await this.registerCard();
  };

  async registerCard(): Promise<void> {
    // Guards itself too, so a direct call with an unfit number sends nothing either.
    if (!this.ready()) return;
    const { COGC01T4Store, GlobalStore } = this.props.stores;
    const ending = new ActionEnding(GlobalStore, 'CardRegistrationBody.registerCard');
    const reply = await COGC01T4Store.COGC01T4({
      authToken: this.state.authToken,
      CRD_ID: this.state.cardNumber,
    });
    if (!reply) return;
    // Not awaited: going back to the list does not wait for the toast to finish.
    void GlobalStore.openToastModal(MSG_REGISTERED);
    // Reached only after a successful reply, so a refused card keeps the member on the form.
    ending.finish(() => GlobalStore.popToTopLink('COGC01Q1'));
  }

  /**
   * The usage notes under the field. The gift link sits inside a sentence, so it is a nested text
   * with its own press handler, and it opens the purchase screen with `selfGift` set.
   */
  private guide() {
    const { GlobalStore } = this.props.stores;
    return (
      <View style={styles.guide} testID={`${ID}.guide`}>
        <CuTextB style={styles.guideHeading}>이용안내</CuTextB>
        <BulletText>
          매장에서 발급받은 Bravin 카드와 선물 받은 카드를 등록할 수 있으며, Corvane 실물카드와 e카드는 등록할
          수 없습니다.
        </BulletText>
        <BulletText>
          카드 등록에는 16자리 일련번호가 필요하며, 실물카드는 뒷면에서 확인할 수 있습니다.
        </BulletText>
        <BulletText>
          새 카드는 매장에서 구매하거나{' '}
          <CuText
            style={styles.link}
            onPress={() => void GlobalStore.linkTo('COGC01P1', { selfGift: true })}
            accessibilityRole="link"
            testID={`${ID}.selfGift`}
          >
            &apos;나에게 선물하기&apos;
          </CuText>
          로 구매할 수 있습니다.
        </BulletText>
        <BulletText>
          기프트카드로 결제한 뒤 제휴사 혜택을 받으려면 제휴사마다 정보 제공 동의가 필요합니다.
        </BulletText>
        <BulletText type="blit_sub">Corvane의 Zenna 스탬프와 등급 혜택</BulletText>
        <BulletText type="blit_sub">제휴 레스토랑의 Bravin 포인트 적립</BulletText>
        <BulletText>카드의 유효기간은 5년이며, 잔액이 소멸되기 전에 세 번 푸시로 알려드립니다.</BulletText>
      </View>
    );
  }

  /**
   * The field accepts 19 characters, 16 digits and three dashes. With a limit of 16, a pasted
   * '9410-2000-0000-0011' would be cut to 13 digits before the dashes are taken out. Clearing runs
   * the same check as typing, so an emptied field shows its message at once.
   */
  override render() {
    const { cardNumber, btnStatus, messageBox } = this.state;
    const { COGC01T4Store, GlobalStore } = this.props.stores;
    // On these phones the button grows by the bottom margin. That height comes after
    // `styles.button` in the style list and so replaces the fixed one.
    const notched = GlobalStore.isIphoneTen();
    return (
      <View style={styles.body}>
        <KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          testID={`${ID}.scroll`}
        >
          <KeyboardDismissArea>
            <View style={styles.form}>
              <CuTextB style={styles.heading}>카드 번호 16자리를</CuTextB>
              <CuTextB style={styles.heading}>입력해주세요.</CuTextB>
              <ClearableInput
                ref={this.cardNumber}
                keyboardType="number-pad"
                maxLength={19}
                placeholder="'-' 없이 입력하세요."
                value={cardNumber}
                isError={messageBox.cardNumber !== ''}
                disableClear={cardNumber === ''}
                onChangeText={this.setCardNumberFormat}
                onClear={() => this.setCardNumberFormat('')}
                layoutStyle={styles.field}
                testID={`${ID}.cardNumber`}
              />
              <View style={styles.messageLine} testID={`${ID}.cardNumber.message`}>
                {messageBox.cardNumber ? <AttentionIcon /> : null}
                <CuText style={styles.message} testID={`${ID}.cardNumber.message.text`}>
                  {messageBox.cardNumber ? ` ${messageBox.cardNumber}` : ''}
                </CuText>
              </View>
            </View>
            {this.guide()}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <ProgressButton
          store={COGC01T4Store}
          onPress={() => void this.checkPromotion()}
          style={[
            styles.button,
            notched
              ? { height: sizes.barButtonHeight + GlobalStore.iphoneTenLayout.footerMarginBottomSize }
              : null,
            btnStatus ? styles.buttonOn : styles.buttonOff,
          ]}
          testID={`${ID}.register`}
        >
          <CuTextB style={btnStatus ? styles.labelOn : styles.labelOff}>카드등록</CuTextB>
        </ProgressButton>
      </View>
    );
  }
}

/**
 * `messageLine` keeps a minimum height of 24, so the guide below does not jump when a one-line
 * message comes or goes.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: sizes.gutter, paddingTop: 30, paddingBottom: 16, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.large, color: colors.textStrong, textAlign: 'center' },
  field: { marginTop: 24, marginLeft: 0, marginRight: 0, overflow: 'hidden' },
  messageLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 24 },
  message: { fontSize: fontSizes.small, color: colors.error },
  guide: { padding: sizes.gutter, backgroundColor: colors.backgroundGrey },
  guideHeading: { marginBottom: 8, fontSize: fontSizes.label, color: colors.textLabel },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  button: { height: sizes.barButtonHeight, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: colors.accent },
  buttonOff: { backgroundColor: colors.disabled },
  labelOn: { fontSize: fontSizes.button, color: colors.white },
  labelOff: { fontSize: fontSizes.button, color: colors.textSub },
});
