/*
 * Lists partner companies with a switch each and carries a flipped switch through to a changed
 * consent. The rows live in COMP01T9Store rather than in component state: render() reads them
 * there, and the observer wrapper ties redraws to that read. A flip writes the new value to the
 * row at once, then _agreeOrRevoke() asks for confirmation, sends the change and reports the
 * outcome; if the member declines or the server refuses, the old value is put back. Changes are
 * sent with the token that load() stored on mount. The exported functions only build texts and
 * need no component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { settings } from 'src/app/settings';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { OnOffSwitch } from 'src/views/common/OnOffSwitch';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import {
  CORVANE_COOPCO_CD,
  SignInExpired,
  type ConsentChangeResult,
  type PartnerConsentRow,
} from './COMP01T9Store';
import { isCvzLinked, type CvzLinkState } from './COMP01T5Store';

const ID = 'COMP01T9';

export const MSG_AGREED = '정보 제공 동의가 완료되었습니다.';
export const MSG_REVOKED = '정보 제공 동의 해제가 완료되었습니다.';
export const MSG_CVZ_REVOKED = '정보 제공 철회가 완료되었습니다.';
export const MSG_CVZ_REVOKED_WITHDRAWN = '정보 제공 철회 및 Corvane 계정 탈퇴가 완료되었습니다.';
export const TITLE_AGREE_FAILED = '관계사 약관 동의 실패';
export const TITLE_REVOKE_FAILED = '관계사 약관 철회 실패';

/** The question before a change, by partner and the new consent. */
export function consentQuestion(coopcoCd: string, agree: boolean): string {
  if (coopcoCd === CORVANE_COOPCO_CD) {
    return agree
      ? '정보 제공 설정 동의 하시겠습니까?\n\nBravin ID로 Corvane 소사이어티를 이용할 수 있습니다.'
      : '정보 제공 설정 동의를 해제 하시겠습니까?\n\nCorvane 소사이어티 계정과의 연계가 해제되며, Bravin ID로 Corvane 소사이어티 이용이 불가합니다.';
  }
  return agree
    ? '정보 제공 설정 동의 하시겠습니까?'
    : '정보 제공 설정 동의를 해제 하시겠습니까?\n\n해제 시 쿠폰, Zenna, 포인트 등이 모두 소멸됩니다.';
}

/** The second question, about the linked society account. */
export function societyQuestion(societyId: string): string {
  return (
    '현재 연계되어 있는 Corvane 소사이어티 계정을 탈퇴하시겠습니까?\n(Corvane 소사시어티 ID : ' +
    societyId +
    ')\n\n[확인] 클릭 시 Corvane 소사이어티 탈퇴 처리됩니다.\n(회원 계정 삭제와 함께 Zenna/쿠폰 등이 모두 소멸됩니다.)\n\n[취소] 클릭 시 Corvane 소사이어티 계정이 남아 있습니다.'
  );
}

/** What an accepted change reports: a toast, or for a failed society withdrawal an alert. */
export function consentOutcome(
  coopcoCd: string,
  agree: boolean,
  result: ConsentChangeResult,
): { toast: string } | { alert: string } {
  // The result matters only when consent to Corvane is withdrawn; agreeing, or withdrawing from
  // another partner, has one fixed message.
  if (agree) return { toast: MSG_AGREED };
  if (coopcoCd !== CORVANE_COOPCO_CD) return { toast: MSG_REVOKED };
  if (result.CVZ_DEL_RES_YN === 'Y') return { toast: MSG_CVZ_REVOKED_WITHDRAWN };
  // A failure here concerns the society account alone: the consent is already withdrawn, so the
  // text reports both, with an empty reason if the reply has none.
  if (result.CVZ_DEL_RES_YN === 'N') {
    return {
      alert:
        '정보 제공 철회가 완료되었습니다.\nCorvane 소사이어티 계정 탈퇴 실패하였습니다.\n(사유 : ' +
        String(result.CVZ_DEL_RES_MSG ?? '') +
        ')\nCorvane 소사이어티 고객센터로 문의 바랍니다.(' +
        settings.cvzServicePhone +
        ')',
    };
  }
  // Any other value, a missing one included, counts as consent withdrawn with nothing to say about
  // the account.
  return { toast: MSG_CVZ_REVOKED };
}

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COMP01T9Store' | 'COMP01T5Store'>;

export type PartnerConsentBodyProps = FrameProps & { stores: Stores };

/**
 * Yields the error's name, or the type of a thrown non-error, so the log lines carry no message
 * text.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The partner companies with a switch each: whether member information is shared with them. */
export class PartnerConsentBody extends React.Component<PartnerConsentBodyProps> {
  private authToken = '';
  private mounted = false;
  // One change at a time: presses on any switch are ignored while a change runs.
  private changing = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const { LoginStore, COMP01T9Store } = this.props.stores;
    try {
      this.authToken = await LoginStore.getAuthToken();
      await COMP01T9Store.comp01t5_1({ authToken: this.authToken });
    } catch (error) {
      log.warn('PartnerConsentBody.load', kindOf(error));
    }
  }

  /** A flip of a row's switch: the row shows the new consent at once, then the change runs. */
  readonly onFlip = (row: PartnerConsentRow): void => {
    if (this.changing) return;
    this.changing = true;
    // Read before the store update, which may write into this same row object. It keeps the raw
    // value, so putting it back restores exactly what was there, even if it was neither 'Y' nor
    // 'N'.
    const before = row.AGRM_YN;
    const wasOn = before === 'Y';
    this.props.stores.COMP01T9Store.updateCOMP01T9(row, 'AGRM_YN', wasOn ? 'N' : 'Y');
    this._agreeOrRevoke(row, wasOn, before)
      .catch((error: unknown) => {
        // An expired sign-in has already led to the sign-in screen.
        if (!(error instanceof SignInExpired)) log.warn('PartnerConsentBody.onFlip', kindOf(error));
      })
      .finally(() => {
        // Runs after success, refusal and error alike; without it one failed change would leave
        // every switch ignoring presses.
        this.changing = false;
      });
  };

  async _agreeOrRevoke(row: PartnerConsentRow, wasOn: boolean, before: string): Promise<void> {
    const { GlobalStore, COMP01T9Store, COMP01T5Store } = this.props.stores;
    const { COOPCO_CD, COOPCO_NM } = row;
    const agree = !wasOn;
    const title = `[${COOPCO_NM}]`;
    const putBack = () => COMP01T9Store.updateCOMP01T9(row, 'AGRM_YN', before);
    const go = await GlobalStore.openSecondAlertModal(consentQuestion(COOPCO_CD, agree), 'confirm', {
      title,
      leftBtnName: '취소',
      rightBtnName: '확인',
    });
    if (!go) {
      putBack();
      return;
    }
    // Sent as CVZ_DEL_YN: null when the question does not arise, 'N' to keep the society account,
    // 'Y' to withdraw it too. Only withdrawing the Corvane consent moves it off null.
    let society: 'Y' | 'N' | null = null;
    if (!agree && COOPCO_CD === CORVANE_COOPCO_CD) {
      society = 'N';
      const link = await COMP01T5Store.comp01t5_3({ authToken: this.authToken });
      // Thrown rather than returned, so the flow stops before any change is sent; onFlip()
      // recognises the class and does not log it.
      if (link === undefined) throw new SignInExpired('the sign-in has expired');
      if (isCvzLinked(link)) {
        const societyId = String((link as CvzLinkState).MMB_ID_CVZ ?? '');
        const withdraw = await GlobalStore.openSecondAlertModal(societyQuestion(societyId), 'confirm', {
          title,
          leftBtnName: '취소',
          rightBtnName: '확인',
        });
        // Cancelling this second question does not cancel the change: the consent is still
        // withdrawn, and only the account stays.
        society = withdraw ? 'Y' : 'N';
      }
    }
    const result = await COMP01T9Store.comp01t8({
      authToken: this.authToken,
      COOPCO_CD,
      AGRM_YN: agree ? 'Y' : 'N',
      CVZ_DEL_YN: society,
    });
    // Only 'Y' in ISDEL_YN is a success; a missing reply falls through to the failure alert with
    // an empty text.
    if (result?.ISDEL_YN === 'Y') {
      // Awaited before the message appears and with changing still true, so no switch can be
      // flipped while this call runs.
      await COMP01T9Store.comp01t5_1({ authToken: this.authToken });
      const outcome = consentOutcome(COOPCO_CD, agree, result);
      // Neither message is awaited, so the switches accept presses again without waiting for the
      // alert to close.
      if ('toast' in outcome) void GlobalStore.openToastModal(outcome.toast);
      else void GlobalStore.openSecondAlertModal(outcome.alert, 'alert', { title });
      return;
    }
    // Awaited, so the switch keeps its new position until the alert closes and only then goes
    // back.
    await GlobalStore.openSecondAlertModal(String(result?.RES_MSG ?? ''), 'alert', {
      title: agree ? TITLE_AGREE_FAILED : TITLE_REVOKE_FAILED,
    });
    putBack();
  }

  override render(): React.ReactNode {
    // Read inside render() so that observer can track it; a list taken earlier, such as in the
    // constructor, would not bring about a redraw.
    const rows = this.props.stores.COMP01T9Store.COMP01T9List;
    return (
      <View style={styles.body} testID={`${ID}.main`}>
        <View style={styles.notices}>
          <Notice>
            각 제휴사 별 정보제공설정 동의 해제 시 <CuText style={styles.warn}>제휴사 회원탈퇴</CuText>가
            되오니 이 점 유의 해 주시기 바랍니다.
          </Notice>
          <Notice>
            정보 제공 동의를 해제 하면{' '}
            <CuText style={styles.warn}>제휴사에서 발급 받은 모든 쿠폰은 소멸되며, 원복이 불가</CuText>합니다.
            {'\n'}Corvane(Delmora)의 경우 발급 받은{' '}
            <CuText style={styles.warn}>모든 쿠폰 및 Zenna이 소멸되며, 원복이 불가합니다.</CuText>
          </Notice>
        </View>
        <View style={styles.divider} />
        {rows.map((row) => (
          <View key={row.COOPCO_CD} style={styles.row} testID={`${ID}.row.${row.COOPCO_CD}`}>
            <CuTextB style={styles.name}>{row.COOPCO_NM}</CuTextB>
            <OnOffSwitch
              value={row.AGRM_YN === 'Y'}
              onChange={() => this.onFlip(row)}
              testID={`${ID}.switch.${row.COOPCO_CD}`}
            />
          </View>
        ))}
      </View>
    );
  }
}

/** A notice line with the information mark. */
function Notice({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.notice}>
      <View style={styles.infoMark}>
        <CuTextB style={styles.infoText}>i</CuTextB>
      </View>
      <CuText style={styles.noticeText}>{children}</CuText>
    </View>
  );
}

export default observer(PartnerConsentBody);

/**
 * Evaluated after the observer() call above, which works because the styles are read only while
 * rendering. The mark's line height of 12 equals the height of its box, which keeps the letter
 * centred, and the radius of 6 makes the box round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  notices: { paddingHorizontal: sizes.gutter, paddingVertical: 16 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  infoMark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
    marginRight: 6,
  },
  infoText: { fontSize: fontSizes.tiny, color: colors.white, lineHeight: 12 },
  noticeText: { flex: 1, fontSize: fontSizes.small, color: colors.textSub, lineHeight: 17 },
  warn: { fontSize: fontSizes.small, color: colors.point },
  divider: { height: sizes.border, backgroundColor: colors.lineLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    height: 56,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  name: { fontSize: fontSizes.body, color: colors.textStrong },
});
