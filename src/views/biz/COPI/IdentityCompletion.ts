import { MAIN_ROUTE, type IdentityValidator, type RouteName } from 'src/app/routeNames';
import type { RouteParams } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';

import type { IdentityResult } from './IdentityAuthStore';

export const FAILURE_TITLE = '본인인증실패';
export const MSG_DORMANT_RELEASED = '휴면 해제 처리되었습니다.\n메인으로 이동합니다.';
export const MSG_RESTORE_QUESTION = '7일 이내 탈퇴한 계정이 있습니다.\n복구 하시겠습니까?';
export const MSG_RESTORED = '복구 완료 되었습니다.\n가입 완료 화면으로 이동합니다.';
export const MSG_PHONE_CHANGED = '휴대폰 번호 수정이 완료되었습니다.';

const JOIN = 'COPI02T1' satisfies RouteName;

// The next screen draws and formats these: texts, whatever the reply held.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const PHONE_CHANGE = 'COMP01T2' satisfies RouteName;

export interface CompletionRoute {
  /** The purpose, as the route that follows. */
  resultView: RouteName;
  validator?: IdentityValidator;
  /** Handed on to the next screen with the person (the web check's kind). */
  extra?: RouteParams;
  /** Completes the phone-number change too (the web check only). */
  phoneChange?: boolean;
  /** Run just before the form gives its place to the next screen. */
  beforeLeave?: () => void;
}

/** What follows a confirmed identity check, for each purpose; the screens' shared last steps. */
export class IdentityCompletion {
  constructor(
    private readonly stores: StoreRegistry,
    private readonly route: CompletionRoute,
  ) {}

  private alert(message: string, title?: string): Promise<boolean> {
    return this.stores.GlobalStore.openSecondAlertModal(message, 'alert', title ? { title } : undefined);
  }

  /** Runs the purpose's steps on the confirmation reply's `data`. */
  async complete(result: IdentityResult): Promise<void> {
    const { GlobalStore, LoginStore, IdentityAuthStore } = this.stores;
    const { resultView, validator } = this.route;
    const identifiAuthToken = String(result.identifiAuthToken ?? '');
    // The steps below wait on the server; the stack moves only while the identity screen is still on top.
    const ending = new ActionEnding(GlobalStore, 'IdentityCompletion.complete');

    if (resultView === MAIN_ROUTE) {
      const released = await LoginStore.coli01t7({
        authToken: await LoginStore.getAuthToken(),
        identifiAuthToken,
      });
      if (!released) return;
      await LoginStore.setUser('MMB_ST_CD', GlobalStore.accountState.normal);
      await this.alert(MSG_DORMANT_RELEASED);
    }

    if (validator) {
      const answer = validator(result.id);
      if (!answer.success) {
        await this.alert(answer.message ?? '', FAILURE_TITLE);
        return;
      }
    }

    if (resultView === JOIN) {
      if (result.mmbStCd === GlobalStore.accountState.innerExit) {
        if (!(await GlobalStore.openSecondAlertModal(MSG_RESTORE_QUESTION, 'confirm'))) {
          GlobalStore.historyBack();
          return;
        }
        if (!(await IdentityAuthStore.copi03t2({ identifiAuthToken }))) return;
        await this.alert(MSG_RESTORED);
        ending.finish(() => {
          GlobalStore.popToTop();
          GlobalStore.replace('COPI04T1');
        });
        return;
      }
      if (typeof result.id === 'string' && result.id !== '') {
        GlobalStore.replace('COPI04Q2');
        return;
      }
    }

    if (resultView === PHONE_CHANGE && this.route.phoneChange) {
      await this.changePhone(result, identifiAuthToken, ending);
      return;
    }

    if (!ending.onTop) return;
    this.route.beforeLeave?.();
    GlobalStore.replace(resultView, {
      name: textOf(result.name),
      phoneNumber: textOf(result.wrlTel),
      birth: textOf(result.birth),
      ...this.route.extra,
    });
  }

  private async changePhone(
    result: IdentityResult,
    identifiAuthToken: string,
    ending: ActionEnding,
  ): Promise<void> {
    const { GlobalStore, LoginStore, COMP01T2Store } = this.stores;
    const reply = await COMP01T2Store.comp01t2_2({
      identifiAuthToken,
      authToken: await LoginStore.getAuthToken(),
      socMmbYn: 'N',
      wrlTel: String(result.wrlTel ?? ''),
    });
    if (reply === undefined) return;
    // A passing reply with a `result` text is the server's refusal: the number did not change.
    const refusal = reply && typeof reply.data?.result === 'string' ? reply.data.result : '';
    if (reply && reply.resultCode === 'S0000' && !refusal) void GlobalStore.openToastModal(MSG_PHONE_CHANGED);
    else await this.alert(refusal || (reply ? reply.resultMessage : ''));
    ending.finish(() => GlobalStore.popAfterModification(PHONE_CHANGE));
  }
}
