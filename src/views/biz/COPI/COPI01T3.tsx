import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  MAIN_ROUTE,
  type IdentityCheckKind,
  type IdentitySignDev,
  type RouteName,
  type RouteParamMap,
} from 'src/app/routeNames';
import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { StepIndicator, type StepEntry } from './widgets/StepIndicator';

export const MSG_NO_IPIN = '[아이핀 인증]은 불가능하오니.\n[휴대전화 본인인증]을 이용해 주세요.';
const PHONE_CHANGE = 'COMP01T2' satisfies RouteName;
const JOIN = 'COPI02T1' satisfies RouteName;

const PURPOSES: Partial<Record<RouteName, { text: string; signDev: IdentitySignDev }>> = {
  COPI02T1: { text: '회원가입을', signDev: 'sign' },
  COLI01Q3: { text: '아이디 찾기를', signDev: 'idsc' },
  COLI01T5: { text: '비밀번호 찾기를', signDev: 'pwsc' },
  COMA01Q1: { text: '휴면 해제를', signDev: 'lock' },
  COMP01T2: { text: '휴대전화 번호 수정을', signDev: 'phch' },
};

/** The purpose code of a web check by its `resultView`. */
export function signDevOf(resultView: RouteName | undefined): IdentitySignDev {
  return (resultView && PURPOSES[resultView]?.signDev) || 'phch';
}

/** "yyyy년 MM월 dd일 " of the server date fourteen years back. */
export function fourteenYearsBack(today: string): string {
  return `${Number(today.slice(0, 4)) - 14}년 ${today.slice(4, 6)}월 ${today.slice(6, 8)}일 `;
}

// Opened by name: the parameters are the typed `linkTo`'s, any of them possibly missing.
type Props = ScreenProps & RouteParamMap['COPI01T3'];

/** The choice between the mobile-phone check and the i-PIN check. */
export default class COPI01T3 extends BaseView<Props> {
  private get resultView(): RouteName | undefined {
    return this.props.resultView || undefined;
  }

  /** Opens the chosen check (1 mobile phone, 2 i-PIN); a phone change takes no i-PIN. */
  _identityVerification = async (kind: IdentityCheckKind): Promise<void> => {
    if (this.resultView === PHONE_CHANGE && kind === 2) {
      await globalStore.openSecondAlertModal(MSG_NO_IPIN, 'alert');
      return;
    }
    const title = kind === 1 ? '휴대전화 본인인증' : kind === 2 ? '아이핀 본인인증' : '본인인증';
    await globalStore.linkTo('COPI01T4', {
      title,
      type: kind,
      signDev: signDevOf(this.resultView),
      // Without a purpose the check leads where the phone form's does.
      resultView: this.resultView ?? MAIN_ROUTE,
    });
  };

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeader(typeof title === 'string' && title ? title : '회원가입', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const { displayState, seletctSate, stateText } = this.props;
    const purpose = this.resultView && PURPOSES[this.resultView]?.text;
    const ipinOff = this.resultView === PHONE_CHANGE;
    return this._renderBodyView(
      <View style={styles.fill}>
        <StepIndicator
          displayState={displayState as boolean | undefined}
          seletctSate={seletctSate as number | undefined}
          stateText={stateText as StepEntry[] | undefined}
        />
        <View style={styles.content}>
          <CuTextB style={styles.lead} testID="COPI01T3.purpose">{`${purpose ?? ''} 위한`}</CuTextB>
          <CuTextB style={styles.lead}>안전한 본인인증 단계 입니다.</CuTextB>
          <View style={styles.gap} />
          <CuText style={styles.note}>본인인증 시 제공되는 정보는 해당 인증기관에서</CuText>
          <CuText style={styles.note}>직접 수집하며 인증 이외의 용도로 이용되지 않습니다.</CuText>
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.on]}
              onPress={() => void this._identityVerification(1)}
              testID="COPI01T3.phone"
            >
              <CuTextB style={styles.label}>휴대전화 본인인증</CuTextB>
            </TouchableOpacity>
            <View style={styles.between} />
            <TouchableOpacity
              style={[styles.button, ipinOff ? styles.off : styles.on]}
              onPress={() => void this._identityVerification(2)}
              testID="COPI01T3.ipin"
            >
              <CuTextB style={styles.label}>아이핀 인증</CuTextB>
            </TouchableOpacity>
          </View>
          {this.resultView === JOIN ? (
            <View style={styles.ageNote}>
              <CuText style={styles.note} testID="COPI01T3.age">
                {`※ ${fourteenYearsBack(globalStore.getToday().data)} 이후 출생자는`}
              </CuText>
              <CuText style={styles.note}>만 14세 미만으로 회원가입이 불가능합니다.</CuText>
            </View>
          ) : null}
        </View>
      </View>,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { marginLeft: 16, marginRight: 16, marginTop: 30, alignItems: 'center' },
  lead: { fontSize: fontSizes.title, color: colors.black },
  note: { fontSize: fontSizes.small, color: colors.muted },
  gap: { height: 30 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  between: { width: 8 },
  button: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.accent },
  off: { backgroundColor: colors.muted },
  label: { fontSize: fontSizes.body, color: colors.white },
  ageNote: { marginTop: 18, alignItems: 'center' },
});
