import { log } from 'src/app/log';
import { getVersion } from 'src/native/deviceInfo';
import { openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import { loginWithCustId, setConfigWithNotiFlag } from 'src/native/tms';
import { collapseVersion, isOlderVersion, type AppInfo } from 'src/stores/AppStore';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteEntry } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { getDateFormat } from 'src/views/common/FormatUtil';

import { IDENTITY_CHECK_ROUTE, MAIN_ROUTE, SIGN_IN_ROUTE, type RouteParamsOf } from './routeNames';
import { whenMemberCleared } from './startupGate';

/** Whether `now` ("yyyyMMddHHmm") lies in the announced inspection window, both ends included. */
export function inInspection(info: AppInfo, now: string): boolean {
  if (info.ISPT_YN !== 'Y') return false;
  const start = Number(info.ISPT_STR_DTM || 0) || 0;
  const end = Number(info.ISPT_END_DTM || 0) || 0;
  const current = Number(now);
  return start <= current && current <= end;
}

/** The checks the screen stack runs once before it first draws. */
export class StartupChecks {
  constructor(private readonly stores: StoreRegistry) {}

  /** Resolves true once the app may start: after any inspection window and compulsory update. */
  async checkAppInfo(): Promise<boolean> {
    for (;;) {
      const reply = await this.stores.AppStore.covs01q1();
      const info = reply ? reply.data : undefined;
      if (!info) return true;

      if (inInspection(info, getDateFormat(new Date(), 'yyyyMMddHHmm'))) {
        await globalStore.openSecondAlertModal(info.ISPT_MSG ?? '', 'alert');
        continue;
      }

      const offered = typeof info.VER === 'string' ? info.VER : '';
      if (offered && isOlderVersion(getVersion(), offered)) {
        const shown = collapseVersion(offered);
        if (info.CMPLS_UPD_YN === 'Y') {
          await globalStore.openSecondAlertModal(
            `${shown} 신규 버전이 있습니다.\n업데이트 후 사용해주십시오.`,
            'alert',
          );
          this.openStorePage();
          continue;
        }
        if (
          await globalStore.openSecondAlertModal(
            `${shown} 신규 버전이 있습니다.\n업데이트 하시겠습니까?`,
            'confirm',
          )
        ) {
          this.openStorePage();
        }
      }
      return true;
    }
  }

  private openStorePage(): void {
    const url = isIOS() ? globalStore.marketLinkUrl.ios : globalStore.marketLinkUrl.android;
    openURL(url).catch((error: unknown) => log.warn('StartupChecks.openStorePage', error));
  }

  /**
   * Restores the member, deals with a dormant account and registers the member with the push service.
   * May rewrite the stack the router will first draw.
   */
  async checkLogin(router: { routes: RouteEntry[] }): Promise<boolean> {
    const { LoginStore, AppStore, COMP01T5Store } = this.stores;
    await this.checkAppInfo();

    await whenMemberCleared();
    await LoginStore.autoLogin(await LoginStore.getAuthToken());
    const user = await LoginStore.getUser();

    if (user.MMB_ST_CD === globalStore.accountState.inactive) {
      router.routes[0] = { ...router.routes[0], viewName: SIGN_IN_ROUTE, index: 0, launch: true };
      if (
        await globalStore.openSecondAlertModal(globalStore.globalMessage.inactiveAccountConfirm, 'confirm')
      ) {
        router.routes.push({
          index: 1,
          viewName: IDENTITY_CHECK_ROUTE,
          otherProps: {
            title: '휴면 해제',
            displayState: false,
            resultView: MAIN_ROUTE,
          } satisfies RouteParamsOf<typeof IDENTITY_CHECK_ROUTE>,
        });
      } else if (!(await LoginStore.logout())) {
        // The sign-out failed and was reported; rather than a spinner for good, offer the sign-in
        // screen over the main screen.
        router.routes.splice(
          0,
          router.routes.length,
          { viewName: MAIN_ROUTE, index: 0, launch: true },
          { viewName: SIGN_IN_ROUTE, index: 1 },
        );
      }
    }

    const memberNo = user.UNFY_MMB_NO;
    if (memberNo !== undefined && memberNo !== null && String(memberNo) !== '') {
      loginWithCustId(String(memberNo)).catch((error: unknown) =>
        log.warn('StartupChecks.loginWithCustId', error),
      );
      const authToken = await LoginStore.getAuthToken();
      // A member signed out just now (a declined reactivation) has no settings to copy: asking with an
      // empty token would only bring the expired-sign-in dialog.
      if (authToken && (await AppStore.getFirstYn()) === 'Y') {
        const reply = await COMP01T5Store.comp01t5({ authToken });
        const consent = reply
          ? (reply.data as { APP_PUSH_RECV_DV_CD?: unknown } | undefined)?.APP_PUSH_RECV_DV_CD
          : undefined;
        if (consent !== undefined && consent !== null && consent !== '') {
          const on = consent === 'Y';
          try {
            await setConfigWithNotiFlag(on, on);
            await AppStore.setFirstYn();
          } catch (error) {
            // The copy is tried again at the next start; it must not hold this one.
            log.warn('StartupChecks.checkLogin', 'push consent copy failed', error);
          }
        }
      }
    }
    return true;
  }
}
