import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { signIn as appleSignIn } from 'src/native/appleSignIn';
import { callPaycoLogin } from 'src/native/paycoLogin';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { CollapsibleHeader, CollapsiblePanel } from 'src/views/common/CollapsiblePanel';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { linkFlagsOf, SNS_KINDS, type SnsKind } from './COMP01T10Store';
import { appleLinkUrl, linkPageUrl, paycoLinkUrl } from './snsLink';
import { SnsLinkRow } from './widgets/SnsLinkRow';

const ID = 'COMP01T10';
const PAYCO_SIGNED_IN = '000';
export const MSG_UNLINKED = ' 연동 해지 완료되었습니다.';
export const MSG_APPLE_FAILED =
  '사용자 정보가 일치하지 않습니다. 애플클라우드에 계정정보가 설정을 확인해주십시오.';

type JoinField = 'joinFacebook' | 'joinKakao' | 'joinNaver' | 'joinPayco' | 'joinApple';

/** The providers in the order of the rows: label, the name in the unlink message, the switch's field. */
export const PROVIDERS: Record<SnsKind, { label: string; name: string; field: JoinField }> = {
  F: { label: 'Facebook', name: '페이스북', field: 'joinFacebook' },
  K: { label: 'kakao talk', name: '카카오', field: 'joinKakao' },
  N: { label: 'Naver', name: '네이버', field: 'joinNaver' },
  P: { label: 'PAYCO', name: '페이코', field: 'joinPayco' },
  A: { label: 'APPLE', name: '애플', field: 'joinApple' },
};

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COMP01T10Store'>;

export type SnsLinkBodyProps = ScreenProps & { stores: Stores };

type State = Record<JoinField, boolean> & {
  loadingComplete: boolean;
  collapsed: boolean;
};

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The outside-account links: one switch per provider; on links in the web view, off unlinks at once. */
export class SnsLinkBody extends BaseBody<SnsLinkBodyProps, State> {
  override state: State = {
    loadingComplete: false,
    collapsed: true,
    joinFacebook: false,
    joinKakao: false,
    joinNaver: false,
    joinPayco: false,
    joinApple: false,
  };

  /** The member's token as the last load (or the Apple switch) read it. */
  protected authToken = '';
  private mounted = false;
  // Only the latest load writes the switches.
  private loads = 0;

  override componentDidMount(): void {
    this.mounted = true;
    void this.comp01t10();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reads the link state; a failed load changes nothing. */
  async comp01t10(): Promise<void> {
    const serial = ++this.loads;
    try {
      const { LoginStore, COMP01T10Store } = this.props.stores;
      const authToken = await LoginStore.getAuthToken();
      this.authToken = authToken;
      const reply = await COMP01T10Store.comp01t10({ authToken });
      if (!reply || !this.mounted || serial !== this.loads) return;
      const flags = linkFlagsOf(reply.data);
      const next = {} as Record<JoinField, boolean>;
      for (const kind of SNS_KINDS) next[PROVIDERS[kind].field] = flags[kind];
      this.setState({ ...next, loadingComplete: true });
    } catch (error) {
      log.warn('SnsLinkBody.comp01t10', kindOf(error));
    }
  }

  readonly _toggleExpanded = (): void => {
    this.setState((state) => ({ collapsed: !state.collapsed }));
  };

  /** The web server's link page of a provider, with the token of the last load. */
  goUrl(kind: string): string {
    return linkPageUrl(this.props.stores.GlobalStore.serverDomain, this.authToken, kind);
  }

  private setJoin(kind: string, on: boolean): void {
    const provider = PROVIDERS[kind as SnsKind];
    if (provider && this.mounted) this.setState({ [provider.field]: on } as Pick<State, JoinField>);
  }

  /** On: the link web view; off: the unlink at once, its alert, and the state read again. */
  async goWebView(on: boolean, url: string, name: string, kind: string): Promise<void> {
    const { GlobalStore, COMP01T10Store } = this.props.stores;
    this.setJoin(kind, on);
    if (on) {
      await GlobalStore.linkTo('COMP01T11', { url });
      return;
    }
    const result = await COMP01T10Store.comp01t11_1({ authToken: this.authToken, socKindCd: kind });
    if (!result) return;
    await GlobalStore.openSecondAlertModal(`${name}${MSG_UNLINKED}`, 'alert');
    await this.comp01t10();
  }

  /** PAYCO: the PAYCO app's sign-in first; only a signed-in member goes on to the link address. */
  async _callPaycoLogin(on: boolean, url: string, name: string, kind: string): Promise<void> {
    if (!on) {
      await this.goWebView(on, url, name, kind);
      return;
    }
    const result = await callPaycoLogin();
    if (result.success !== PAYCO_SIGNED_IN) return;
    const { GlobalStore, LoginStore } = this.props.stores;
    const authToken = await LoginStore.getAuthToken();
    const refreshToken = typeof result.refreshToken === 'string' ? result.refreshToken : '';
    await this.goWebView(true, paycoLinkUrl(GlobalStore.serverDomain, authToken, refreshToken), name, kind);
  }

  /** What a flip of a provider's switch starts. */
  protected flip(kind: SnsKind, on: boolean): Promise<void> {
    const { name } = PROVIDERS[kind];
    const url = this.goUrl(kind);
    if (kind === 'P') return this._callPaycoLogin(on, url, name, kind);
    return this.goWebView(on, url, name, kind);
  }

  private readonly onFlip = (kind: SnsKind, on: boolean): void => {
    this.flip(kind, on).catch((error: unknown) => log.warn('SnsLinkBody.flip', kindOf(error)));
  };

  _snsNotiBox(): React.ReactNode {
    const em = (text: string) => <CuText style={styles.em}>{text}</CuText>;
    return (
      <View style={styles.notice} testID={`${ID}.notice`}>
        <BulletText>
          SNS 계정 결합은 SNS 계정을 {em('정회원 계정과 연결')}하여, SNS ID로 로그인 시 정회원 정보를 그대로
          이용할 수 있는 서비스입니다.
        </BulletText>
        <BulletText>결합 후 SNS ID로 로그인 하시면 {em('정회원 계정으로 로그인')}됩니다.</BulletText>
        <BulletText>
          SNS 계정이 변경된 경우 {em('기존 결합은 해지')}되며, 새로운 계정으로 다시 결합하셔야 합니다.
        </BulletText>
        <BulletText>
          SNS 계정으로 적립한 포인트는 {em('결합일 다음날 정회원 계정으로 합산')}되며, 결합 해지 후에도 정회원
          계정에 남아 있습니다.
        </BulletText>
        <BulletText>
          SNS 계정으로 다운로드한 Bravin 제휴 브랜드(Pimsy, Fenwold 목장 등) 쿠폰은 {em('합산되지 않으며')},
          SNS 계정으로만 사용하실 수 있습니다.
        </BulletText>
      </View>
    );
  }

  _getCollapsibleBox(): React.ReactNode {
    const open = !this.state.collapsed;
    return (
      <View>
        <CollapsibleHeader
          title="SNS 계정 결합이란?"
          open={open}
          onPress={this._toggleExpanded}
          mark={(isOpen) => (
            <View style={[styles.info, isOpen ? styles.infoOpen : null]}>
              <CuTextB style={styles.infoText}>i</CuTextB>
            </View>
          )}
          testID={`${ID}.explain`}
        />
        <CollapsiblePanel collapsed={this.state.collapsed} align="top" testID={`${ID}.explainPanel`}>
          {this._snsNotiBox()}
        </CollapsiblePanel>
      </View>
    );
  }

  _snsSiteListBox(): React.ReactNode {
    return (
      <View>
        {SNS_KINDS.map((kind) => (
          <SnsLinkRow
            key={kind}
            imageURL={kind}
            snsName={PROVIDERS[kind].label}
            join={this.state[PROVIDERS[kind].field]}
            onPress={(wished) => this.onFlip(kind, wished)}
            testID={`${ID}.row.${kind}`}
          />
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    if (!this.state.loadingComplete) {
      return (
        <View style={styles.loading}>
          <LoadingIndicator testID={`${ID}.loading`} />
        </View>
      );
    }
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        {this._getCollapsibleBox()}
        <View style={styles.divider} />
        {this._snsSiteListBox()}
      </View>
    );
  }
}

/** iOS 13 and later: Apple is linked through Sign in with Apple on the device. */
export class AppleSnsLinkBody extends SnsLinkBody {
  /** The Apple switch: off unlinks; on asks Apple first and goes on only with its answer. */
  async signIn(on: boolean, url: string, name: string, kind: string): Promise<void> {
    const { GlobalStore, LoginStore } = this.props.stores;
    const authToken = await LoginStore.getAuthToken();
    this.authToken = authToken;
    if (!on) {
      await this.goWebView(on, url, name, kind);
      return;
    }
    const result = await appleSignIn();
    if (!result.ok) {
      if (!result.cancelled) await GlobalStore.openSecondAlertModal(MSG_APPLE_FAILED, 'alert');
      return;
    }
    await this.goWebView(
      true,
      appleLinkUrl(GlobalStore.serverDomain, authToken, result.response),
      name,
      kind,
    );
  }

  protected override flip(kind: SnsKind, on: boolean): Promise<void> {
    if (kind === 'A') return this.signIn(on, this.goUrl(kind), PROVIDERS[kind].name, kind);
    return super.flip(kind, on);
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: colors.white },
  notice: { backgroundColor: colors.backgroundGrey, paddingHorizontal: sizes.gutter, paddingVertical: 16 },
  em: { color: colors.point, fontSize: fontSizes.caption },
  info: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 6,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoOpen: { backgroundColor: colors.accent },
  infoText: { fontSize: fontSizes.tiny, color: colors.white, lineHeight: 14 },
  divider: { height: sizes.border, backgroundColor: colors.lineLight },
});
