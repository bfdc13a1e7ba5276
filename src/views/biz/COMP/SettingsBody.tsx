import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { getVersion } from 'src/native/deviceInfo';
import { openLocationSettings } from 'src/native/deviceSettings';
import { openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import { getApprove } from 'src/native/zedavur';
import { isOlderVersion } from 'src/stores/AppStore';
import type { RouteEntry } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { OnOffSwitch } from 'src/views/common/OnOffSwitch';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { ChevronIcon } from 'src/views/img/kitIcons';

// Root of the testIDs.
const ID = 'COMP01T5';

export const MSG_LOGOUT_CONFIRM = '정말 로그아웃 하시겠습니까?';
export const MSG_SNS_AUTOLOGIN = 'sns 회원의 자동로그인 기능은 지원하지 않습니다.';

/** The summary of a consent code: "1" all, "2" some, "3" none agreed; anything else nothing. */
export function consentText(code: string): string {
  return { '1': '모두 동의', '2': '일부 동의', '3': '동의 안함' }[code] ?? '';
}

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'AppStore' | 'COMP01T5Store'>;

export type SettingsBodyProps = FrameProps & { stores: Stores };

interface State {
  loading: boolean;
  id: string;
  name: string;
  isSnsAccount: boolean;
  autoLoginYn: boolean;
  pushYn: boolean;
  version: string;
  storeAppVersion: string;
  newVersion: boolean;
  mtkgDvCd: string;
  stplDvCd: string;
  /** The beacon SDK's approval, read at each load. */
  approveYn?: boolean;
  height: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The settings: account and sign-out, the two switches, location, consents and versions. */
export class SettingsBody extends BaseBody<SettingsBodyProps, State> {
  override state: State = {
    loading: false,
    id: '',
    name: '',
    isSnsAccount: false,
    autoLoginYn: false,
    pushYn: false,
    version: '',
    storeAppVersion: '',
    newVersion: true,
    mtkgDvCd: '',
    stplDvCd: '',
    height: Dimensions.get('window').height,
  };

  private token = '';
  private mounted = false;
  // A load overtaken by a later one writes nothing.
  private generation = 0;
  // Each switch's latest change; only it may put the switch back.
  private autoLoginChange = 0;
  private pushChange = 0;
  private signingOut = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reads the member, the settings and the versions again; what is shown stays until they have come. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    const { LoginStore, COMP01T5Store, AppStore } = this.props.stores;
    try {
      const token = await LoginStore.getAuthToken();
      const id = await LoginStore.getUserId();
      const user = await LoginStore.getUser();
      const loginInfo = await LoginStore.getLoginInfo();
      this.token = token;
      const reply = await COMP01T5Store.comp01t5({ authToken: token });
      if (!reply || generation !== this.generation) return;
      const settings = reply.data ?? {};
      const storeAppVersion = await AppStore.getAppVersion();
      const version = getVersion();
      const approveYn = await getApprove().catch((error: unknown) => {
        log.warn('SettingsBody.getApprove', kindOf(error));
        return undefined;
      });
      if (!this.mounted || generation !== this.generation) return;
      this.setState({
        loading: true,
        id,
        name: text(user.MMB_NM),
        isSnsAccount: user.SOC_MMB_YN === 'Y',
        autoLoginYn: loginInfo.autologin === true,
        pushYn: settings.APP_PUSH_RECV_DV_CD === 'Y',
        version,
        storeAppVersion,
        newVersion: !isOlderVersion(version, storeAppVersion),
        mtkgDvCd: text(settings.MTKG_DV_CD),
        stplDvCd: text(settings.STPL_DV_CD),
        approveYn,
      });
    } catch (error) {
      log.warn('SettingsBody.reload', kindOf(error));
    }
  }

  /** Sign-out after a confirmation; then the main screen alone, while this screen is still on top. */
  onPressLogout = async (): Promise<void> => {
    if (this.signingOut) return;
    this.signingOut = true;
    const { GlobalStore, LoginStore } = this.props.stores;
    const entry: RouteEntry | undefined = GlobalStore.getLastRoute();
    try {
      if (!(await GlobalStore.openSecondAlertModal(MSG_LOGOUT_CONFIRM, 'confirm'))) return;
      if (!(await LoginStore.logout())) return;
      if (this.mounted && GlobalStore.getLastRoute() === entry) GlobalStore.popToTop();
    } finally {
      this.signingOut = false;
    }
  };

  /** The automatic sign-in switch: stored at once; a choice that could not be stored goes back. */
  onChangeAutoLogin = async (wished: boolean): Promise<void> => {
    if (this.state.isSnsAccount) return;
    const change = ++this.autoLoginChange;
    const before = this.state.autoLoginYn;
    this.setState({ autoLoginYn: wished });
    const stored = await this.props.stores.COMP01T5Store.setAutoLogin(wished);
    if (stored || change !== this.autoLoginChange || !this.mounted) return;
    this.setState({ autoLoginYn: before });
  };

  /** The push switch: the SDK first, then the server; a refused change puts both back. */
  onChangePush = async (wished: boolean): Promise<void> => {
    const { COMP01T5Store } = this.props.stores;
    const change = ++this.pushChange;
    const before = this.state.pushYn;
    this.setState({ pushYn: wished });
    await COMP01T5Store.setPushFlag(wished);
    const reply = await COMP01T5Store.comp01t5_2({
      authToken: this.token,
      AppPushRecvDvCd: wished ? 'Y' : 'N',
    });
    // A later change has its own request and decides for itself.
    if (reply || change !== this.pushChange) return;
    await COMP01T5Store.setPushFlag(before);
    if (this.mounted) this.setState({ pushYn: before });
  };

  private readonly onPressLocation = () => {
    openLocationSettings().catch((error: unknown) =>
      log.warn('SettingsBody.openLocationSettings', kindOf(error)),
    );
  };

  private readonly onPressUpdate = () => {
    const { marketLinkUrl } = this.props.stores.GlobalStore;
    openURL(isIOS() ? marketLinkUrl.ios : marketLinkUrl.android).catch((error: unknown) =>
      log.warn('SettingsBody.onPressUpdate', kindOf(error)),
    );
  };

  private readonly linkTo = (route: 'COMP01T9' | 'COMP01T9_1') => () => {
    void this.props.stores.GlobalStore.linkTo(route, {});
  };

  private renderLink(label: string, value: string, onPress: () => void, testID: string): React.ReactNode {
    return (
      <View style={styles.row}>
        <CuText style={styles.label}>{label}</CuText>
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
          <CuText style={styles.linkText} testID={`${testID}.text`}>
            {value}
          </CuText>
          <View style={styles.arrow}>
            <ChevronIcon />
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  private renderVersion(): React.ReactNode {
    const { version, storeAppVersion, newVersion } = this.state;
    return (
      <View style={styles.versionArea} testID={`${ID}.versionArea`}>
        <View style={styles.versionRow}>
          <CuText style={styles.label}>버전정보</CuText>
          {newVersion ? (
            <CuText style={styles.versionText} testID={`${ID}.version`}>
              {`v${version} (최신 버전 사용 중)`}
            </CuText>
          ) : (
            <CuText style={styles.versionText} testID={`${ID}.version`}>
              {`v${version} (최신버전  `}
              <CuText
                style={styles.storeVersion}
                testID={`${ID}.version.store`}
              >{`v${storeAppVersion}`}</CuText>
              {')'}
            </CuText>
          )}
        </View>
        {!newVersion && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.onPressUpdate}
            style={styles.update}
            testID={`${ID}.update`}
          >
            <CuTextB style={styles.updateText}>업데이트</CuTextB>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { loading, id, name, isSnsAccount, autoLoginYn, pushYn, stplDvCd, mtkgDvCd, height } = this.state;
    if (!loading) {
      return (
        <View style={[styles.loading, { height }]} testID={`${ID}.loading`}>
          <LoadingIndicator size="large" color={colors.muted} />
        </View>
      );
    }
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        <View style={styles.row}>
          <CuTextB style={styles.account} testID={`${ID}.account`}>{`${id || name} `}</CuTextB>
          <ProgressButton
            store={this.props.stores.LoginStore}
            progressColor={colors.muted}
            onPress={() => void this.onPressLogout()}
            style={styles.logout}
            accessibilityRole="button"
            testID={`${ID}.logout`}
          >
            <CuText style={styles.logoutText}>로그아웃</CuText>
          </ProgressButton>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <CuText style={styles.label}>자동로그인</CuText>
          <OnOffSwitch
            value={autoLoginYn}
            onChange={(wished) => void this.onChangeAutoLogin(wished)}
            disabled={isSnsAccount}
            testID={`${ID}.autoLogin`}
          />
        </View>
        {isSnsAccount && (
          <CuText style={styles.note} testID={`${ID}.autoLogin.note`}>
            {MSG_SNS_AUTOLOGIN}
          </CuText>
        )}
        <View style={styles.divider} />
        <View style={styles.pushArea}>
          <View style={styles.pushRow}>
            <CuText style={styles.label}>PUSH 알림</CuText>
            <OnOffSwitch
              value={pushYn}
              onChange={(wished) => void this.onChangePush(wished)}
              testID={`${ID}.push`}
            />
          </View>
          <View style={styles.pushNote}>
            <View style={styles.infoMark}>
              <CuTextB style={styles.infoMarkText}>i</CuTextB>
            </View>
            <CuText style={styles.noteText}>
              {
                '수신동의를 하시면, 멤버십 내의 이벤트 및 할인행사,\n 특별 쿠폰 등의 알림을 받아 보실 수 있습니다.'
              }
            </CuText>
          </View>
        </View>
        <View style={styles.line} />
        {this.renderLink('위치 기반 마케팅 동의', '변경하기', this.onPressLocation, `${ID}.location`)}
        <View style={styles.line} />
        {this.renderLink(
          '정보 제공 설정 동의',
          consentText(stplDvCd),
          this.linkTo('COMP01T9'),
          `${ID}.sharing`,
        )}
        <View style={styles.line} />
        {this.renderLink(
          '마케팅 수신동의',
          consentText(mtkgDvCd),
          this.linkTo('COMP01T9_1'),
          `${ID}.marketing`,
        )}
        <View style={styles.divider} />
        {this.renderVersion()}
        <View style={styles.line} />
      </View>
    );
  }
}

export default observer(SettingsBody);

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
  },
  account: { fontSize: fontSizes.body, color: colors.textStrong, flexShrink: 1 },
  logout: {
    height: 32,
    minWidth: 72,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  logoutText: { fontSize: fontSizes.caption, color: colors.textLabel },
  label: { fontSize: fontSizes.label, color: colors.textStrong },
  note: {
    fontSize: fontSizes.small,
    color: colors.muted,
    paddingHorizontal: sizes.gutter,
    paddingBottom: 12,
  },
  line: { height: sizes.border, backgroundColor: colors.lineRow },
  divider: { height: 8, backgroundColor: colors.backgroundGrey },
  pushArea: { paddingHorizontal: sizes.gutter, paddingBottom: 14 },
  pushRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pushNote: { flexDirection: 'row', alignItems: 'flex-start' },
  infoMark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginTop: 2,
    marginRight: 6,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMarkText: { fontSize: 10, color: colors.white },
  noteText: { fontSize: fontSizes.small, color: colors.muted, lineHeight: 18, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', height: 50, paddingLeft: 16 },
  linkText: { fontSize: fontSizes.label, color: colors.textSub },
  arrow: { marginLeft: 6, transform: [{ rotate: '-90deg' }] },
  versionArea: { paddingHorizontal: sizes.gutter, paddingVertical: 15 },
  versionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  versionText: { fontSize: fontSizes.label, color: colors.textSub },
  storeVersion: { color: colors.accent },
  update: {
    alignSelf: 'flex-end',
    width: 67,
    height: 28,
    marginTop: 8,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { fontSize: fontSizes.small, color: colors.white },
});
