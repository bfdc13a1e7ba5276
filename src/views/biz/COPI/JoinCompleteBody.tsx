import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import type { RouteName } from 'src/app/routeNames';
import { isIOS } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { FamilyAppLinks, type FamilyApp } from './joinSettings';
import { DottedDivider, TwoSteps } from './widgets/JoinPictures';
import { openOutsideLink } from './widgets/JoinTermsConsent';
import { StepIndicator } from './widgets/StepIndicator';

const ID = 'COPI04T1';

/** The outside sign-in services by their kind code. */
export const PROVIDER_NAMES: Readonly<Record<string, string>> = Object.freeze({
  K: 'KakaoTalk',
  N: 'NAVER',
  F: 'Facebook',
  P: 'PAYCO',
  A: 'Apple',
});

const STEPS = [
  { title: '본인인증', width: 82 },
  { title: '약관동의&회원정보', width: 130 },
  { title: '가입완료', width: 82 },
];

const FAMILY_APPS: readonly { app: FamilyApp; caption: string; mark: string }[] = [
  { app: 'lullen', caption: 'Lullen', mark: 'L' },
  { app: 'pimsy', caption: 'Pimsy', mark: 'P' },
  { app: 'fenwold', caption: 'Fenwold농원', mark: 'F' },
];

interface State {
  id: string;
  name: string;
  isSns: boolean;
  socKindCd: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The greeting after a join, from the stored identity record, and the family apps to install. */
export default class JoinCompleteBody extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;
  override state: State = { id: '', name: '', isSns: false, socKindCd: '' };
  private mounted = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.stores.IdentityAuthStore.getIdentifyAuthInfo()
      .then((record) => {
        if (!record || !this.mounted) return;
        this.setState({
          id: text(record.id),
          name: text(record.name),
          isSns: record.isSns === true,
          socKindCd: text(record.socKindCd),
        });
      })
      .catch((e: unknown) => log.warn('JoinCompleteBody.read', e instanceof Error ? e.name : typeof e));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  gotoNextView(_route: RouteName): void {
    this.stores.GlobalStore.popToTop();
  }

  gotoInstall(app: FamilyApp): Promise<void> {
    const links = FamilyAppLinks[app];
    return openOutsideLink(isIOS() ? links.ios : links.android);
  }

  _getMessage(): React.ReactNode {
    const { isSns, socKindCd, id } = this.state;
    if (isSns) {
      return (
        <CuText style={styles.message} testID={`${ID}.account`}>
          Ostrel멤버십에{' '}
          <CuTextB style={styles.accent}>{`${PROVIDER_NAMES[socKindCd] ?? socKindCd} 계정`}</CuTextB>
          으로 회원가입이 완료되었습니다.
        </CuText>
      );
    }
    return (
      <CuText style={styles.message} testID={`${ID}.account`}>
        {'회원님의 Ostrel멤버십 아이디는 '}
        <CuTextB style={styles.accent} testID={`${ID}.id`}>
          {id.trim()}
        </CuTextB>
        {' 입니다.'}
      </CuText>
    );
  }

  override render(): React.ReactNode {
    const { isSns, name } = this.state;
    return (
      <View testID={`${ID}.body`}>
        {isSns ? (
          <TwoSteps step={1} title="가입완료" testID={`${ID}.steps`} />
        ) : (
          <StepIndicator seletctSate={2} stateText={STEPS} testID={`${ID}.steps`} />
        )}
        <View style={[styles.centre, isSns ? styles.afterTwoSteps : styles.afterSteps]}>
          <CuTextB style={styles.greeting} testID={`${ID}.greeting`}>
            {`${name.trim()} 회원님,\n가입을 축하 드립니다.`}
          </CuTextB>
          <View style={styles.gap16} />
          {this._getMessage()}
          <CuText style={styles.message}>
            {'동일한 아이디와 비밀번호로\n'}
            <CuTextB style={styles.strong}>각 제휴브랜드 사이트에서 이용</CuTextB>할 수 있습니다.
          </CuText>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.mainButton}
            onPress={() => this.gotoNextView('COMA01Q1')}
            testID={`${ID}.main`}
          >
            <CuTextB style={styles.mainButtonText}>메인화면으로</CuTextB>
          </TouchableOpacity>
        </View>
        <View style={styles.gap50} />
        <DottedDivider />
        <CuTextB style={styles.familyTitle}>패밀리앱 설치하기</CuTextB>
        <View style={styles.apps}>
          {FAMILY_APPS.map(({ app, caption, mark }) => (
            <TouchableOpacity
              key={app}
              accessibilityRole="link"
              style={styles.app}
              onPress={() =>
                this.gotoInstall(app).catch((e: unknown) =>
                  log.warn('JoinCompleteBody.gotoInstall', e instanceof Error ? e.name : typeof e),
                )
              }
              testID={`${ID}.app.${app}`}
            >
              <View style={styles.appIcon}>
                <CuTextB style={styles.appMark}>{mark}</CuTextB>
              </View>
              <CuText style={styles.appCaption}>{caption}</CuText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { marginHorizontal: 16, alignItems: 'center' },
  afterTwoSteps: { marginTop: 40 },
  afterSteps: { marginTop: 30 },
  greeting: {
    fontSize: fontSizes.title,
    color: colors.black,
    lineHeight: 22,
    textAlign: 'center',
  },
  gap16: { height: 16 },
  gap50: { height: 50 },
  message: { fontSize: fontSizes.label, color: colors.muted, lineHeight: 20, textAlign: 'center' },
  accent: { fontSize: fontSizes.label, color: colors.error },
  strong: { fontSize: fontSizes.label, color: colors.black },
  mainButton: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: sizes.barButtonHeight,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { fontSize: fontSizes.button, color: colors.white },
  familyTitle: { fontSize: fontSizes.label, color: colors.black, marginLeft: 16, marginBottom: 14 },
  apps: { flexDirection: 'row', marginLeft: 16 },
  app: { width: 70, marginRight: 16, alignItems: 'center' },
  appIcon: {
    width: 70,
    height: 70,
    borderRadius: 14,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appMark: { fontSize: fontSizes.display, color: colors.accent },
  appCaption: { marginTop: 10, fontSize: fontSizes.caption, color: colors.muted, textAlign: 'center' },
});
