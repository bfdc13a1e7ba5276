import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';

const ID = 'COMP01T6';
export const MSG_CONFIRM = '회원 탈퇴를 진행하시겠습니까?';
export const MSG_LOOKUP_FAILED = 'Corvane 소사이어티 연계 정보를 확인하지 못했습니다.';

interface State {
  loadingComplete: boolean;
  /** The society lookup answered; without it the withdrawal waits, so nothing is deleted unasked. */
  lookedUp: boolean;
  authToken: string;
  isSnsAccount: boolean;
  cvzMmbLinkYn: string;
  mmbIdCvz: string;
  cvzDelYn: 'Y' | 'N';
}

export type WithdrawalBodyProps = ScreenProps & { stores: StoreRegistry };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What leaving costs, the society question when linked, and the withdrawal itself. */
class WithdrawalBody extends Component<WithdrawalBodyProps, State> {
  override state: State = {
    loadingComplete: false,
    lookedUp: false,
    authToken: '',
    isSnsAccount: false,
    cvzMmbLinkYn: '',
    mmbIdCvz: '',
    cvzDelYn: 'Y',
  };

  private readonly pressing = new PressGuard();
  private left = false;

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  /** Reads the member and the society link; a failed lookup offers to try again. */
  load = async (): Promise<void> => {
    const { LoginStore, COMP01T5Store } = this.props.stores;
    const user = await LoginStore.getUser();
    const authToken = text(user.authToken);
    const reply = await COMP01T5Store.comp01t5_3({ authToken });
    if (this.left) return;
    const link = reply ? (reply as Record<string, unknown>) : {};
    this.setState({
      authToken,
      isSnsAccount: user.SOC_MMB_YN === 'Y',
      cvzMmbLinkYn: text(link.CVZ_MMB_LINK_YN),
      mmbIdCvz: text(link.MMB_ID_CVZ),
      lookedUp: !!reply,
      loadingComplete: true,
    });
  };

  _changeCvzMmbWithdrawButton = (answer: 'Y' | 'N'): void => {
    if (answer !== this.state.cvzDelYn) this.setState({ cvzDelYn: answer });
  };

  _exitMembership = (): Promise<void> =>
    this.pressing.run(async () => {
      const { GlobalStore, LoginStore, COMP01T1Store } = this.props.stores;
      const { lookedUp, authToken, cvzDelYn, isSnsAccount } = this.state;
      if (!lookedUp) return;
      const ending = new ActionEnding(GlobalStore, 'WithdrawalBody._exitMembership');
      if (!(await GlobalStore.openSecondAlertModal(MSG_CONFIRM, 'confirm'))) return;
      const result = await COMP01T1Store.COMP01T6({ authToken, cvzDelYn });
      if (!result) return;
      await LoginStore.logout();
      // Signed out either way; the outcome screen opens only while the member is still here.
      ending.finish(() => {
        GlobalStore.popToTop();
        void GlobalStore.linkTo('COMP01T6A', { isSns: isSnsAccount, result });
      });
    });

  private choice(answer: 'Y' | 'N', label: string) {
    const on = this.state.cvzDelYn === answer;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        onPress={() => this._changeCvzMmbWithdrawButton(answer)}
        style={styles.choice}
        testID={`${ID}.cvz.${answer}`}
      >
        <View style={[styles.radio, on && styles.radioOn]} />
        <CuText style={styles.choiceText}>{label}</CuText>
      </Pressable>
    );
  }

  private society() {
    const { lookedUp, cvzMmbLinkYn, mmbIdCvz } = this.state;
    if (!lookedUp) {
      return (
        <View style={styles.grey} testID={`${ID}.lookupFailed`}>
          <CuText style={styles.greyText}>{MSG_LOOKUP_FAILED}</CuText>
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.load()}
            style={styles.retry}
            testID={`${ID}.retry`}
          >
            <CuTextB style={styles.retryText}>다시 확인</CuTextB>
          </Pressable>
        </View>
      );
    }
    if (cvzMmbLinkYn !== 'Y') return null;
    return (
      <View style={styles.grey} testID={`${ID}.cvz`}>
        <CuTextB style={styles.question}>
          현재 연계되어 있는 Corvane 소사이어티 계정을 탈퇴 하시겠습니까?
        </CuTextB>
        <BulletText testID={`${ID}.cvz.id`}>{`Corvane 소사이어티 ID : ${mmbIdCvz}`}</BulletText>
        <BulletText>
          {
            '[예] 선택 시 Corvane 소사이어티 탈퇴 처리됩니다.\n(회원 계정 삭제와 함께 Zenna/쿠폰 등이 모두 소멸됩니다.)\n\n[아니오] 선택 시 Corvane 소사이어티 계정이 남아 있습니다.'
          }
        </BulletText>
        <View style={styles.choices}>
          {this.choice('Y', '예')}
          {this.choice('N', '아니오')}
        </View>
      </View>
    );
  }

  override render() {
    if (!this.state.loadingComplete) {
      return (
        <View style={styles.loading} testID={`${ID}.loading`}>
          <LoadingIndicator />
        </View>
      );
    }
    return (
      <View style={styles.frame} testID={ID}>
        <ScrollView style={styles.frame}>
          <View style={styles.top}>
            <View style={styles.icon} />
            <CuText style={styles.title}>
              <CuTextB>탈퇴 전 안내 사항</CuTextB>을 확인하세요.
            </CuText>
            <CuText style={styles.sub}>기프트카드 금액이 남아 있는 경우</CuText>
            <CuText style={styles.sub}>탈퇴가 불가능합니다.</CuText>
          </View>
          {this.society()}
          <View style={styles.notices}>
            <CuTextB style={styles.noticeTitle}>아이디 재사용 및 사용 복구 불가(5년)</CuTextB>
            <BulletText>
              회원 탈퇴 시 본인과 타인 모두 현재 아이디는{' '}
              <CuText style={styles.warn}>재사용이 불가하며 아이디 재사용을 위한 복구가 불가</CuText>합니다.
            </BulletText>
            <CuTextB style={styles.noticeTitle}>멤버십 포인트 사용불가</CuTextB>
            <BulletText>
              {
                '보유 중인 멤버십 포인트는 모두 소멸되어 사용할 수 없습니다.\n회원 탈퇴 이후 소멸된 포인트는 복원되지 않습니다.'
              }
            </BulletText>
            <CuTextB style={styles.noticeTitle}>멤버십 아이디로 관계사 서비스 이용불가</CuTextB>
            <BulletText>
              {'멤버십 아이디로 관계사 사이트\n(Lullen, Pimsy, Corvane 등) 이용이 불가합니다.'}
            </BulletText>
            <CuTextB style={styles.noticeTitle}>제휴사 혜택 소멸 및 복구 불가</CuTextB>
            <BulletText>제휴사에서 발급받은 모든 쿠폰은 소멸되며 복구가 불가합니다.</BulletText>
            <BulletText>
              Corvane(Delmora)의 경우 발급 받은 모든 쿠폰 및 Zenna이 소멸되며, 원복이 불가합니다.
            </BulletText>
          </View>
        </ScrollView>
        <FooterButtonBar
          btnName="다음"
          btnStatus={this.state.lookedUp}
          store={this.props.stores.COMP01T1Store}
          onPress={() => void this._exitMembership()}
          testID={`${ID}.next`}
        />
      </View>
    );
  }
}

export default observer(WithdrawalBody);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 24 },
  icon: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.backgroundLight,
    marginBottom: 12,
  },
  title: { fontSize: fontSizes.label, color: colors.black, marginBottom: 8 },
  sub: { fontSize: fontSizes.small, color: colors.textSub },
  grey: { backgroundColor: colors.backgroundGrey, padding: sizes.gutter },
  greyText: { color: colors.textSub },
  question: { marginBottom: 8, color: colors.black },
  choices: { flexDirection: 'row', marginTop: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.line, marginRight: 6 },
  radioOn: { borderWidth: 5, borderColor: colors.accent },
  choiceText: { color: colors.black },
  retry: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.accent,
  },
  retryText: { color: colors.white },
  notices: { backgroundColor: colors.backgroundGrey, padding: sizes.gutter },
  noticeTitle: { marginTop: 12, marginBottom: 4, color: colors.black },
  warn: { color: colors.error },
});
