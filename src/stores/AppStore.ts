import { log } from 'src/app/log';
import { getVersion } from 'src/native/deviceInfo';
import { isIOS } from 'src/native/platform';
import { setItem } from 'src/native/storage';
import { readRecord, readText } from 'src/native/storage/json';

import { BaseStore, type ReplyEnvelope } from './BaseStore';

/** The app information the server publishes per platform, kept under `appInfo`. */
export interface AppInfo {
  VER?: string;
  CMPLS_UPD_YN?: string;
  REVIEW_YN?: string;
  ISPT_YN?: string;
  ISPT_STR_DTM?: string;
  ISPT_END_DTM?: string;
  ISPT_MSG?: string;
  [field: string]: unknown;
}

/** The version as the server compares it: every dot after the first removed (1.2.3 → 1.23). */
export function collapseVersion(version: string): string {
  const first = version.indexOf('.');
  if (first < 0) return version;
  return version.slice(0, first + 1) + version.slice(first + 1).replace(/\./g, '');
}

export class AppStore extends BaseStore {
  constructor() {
    super();
    this.covs01q1 = this.covs01q1.bind(this);
  }

  /** Fetches the app information and keeps its `data` under `appInfo`. */
  async covs01q1(): Promise<ReplyEnvelope<AppInfo> | false | undefined> {
    const reply = await this.covs01q1Fetch();
    const data = reply ? reply.data : undefined;
    try {
      await setItem('appInfo', data ? JSON.stringify(data) : '{}');
    } catch (error) {
      // The start-up decides on this reply itself; a storage failure must not stop it.
      log.warn(
        'AppStore.covs01q1',
        'storing the app information failed',
        error instanceof Error ? error.name : '',
      );
    }
    return reply;
  }

  covs01q1Fetch(): Promise<ReplyEnvelope<AppInfo> | false | undefined> {
    return this.alertFetch<AppInfo>('/co/vs/covs01q1.do', {
      osNm: isIOS() ? 'IOS' : 'ANDROID',
      ver: collapseVersion(getVersion()),
    });
  }

  async getAppInfo(): Promise<AppInfo> {
    return ((await readRecord('appInfo')) as AppInfo | undefined) ?? {};
  }

  async getAppVersion(): Promise<string> {
    const { VER } = await this.getAppInfo();
    return typeof VER === 'string' ? VER : '';
  }

  async isReviewVersion(): Promise<boolean> {
    return (await this.getAppInfo()).REVIEW_YN === 'Y';
  }

  async setFirstYn(): Promise<void> {
    await setItem('firstYn', 'N');
  }

  async getFirstYn(): Promise<string> {
    return (await readText('firstYn')) ?? 'Y';
  }

  async setInitYn(): Promise<void> {
    await setItem('initYn', 'N');
  }

  async getInitYn(): Promise<string> {
    return (await readText('initYn')) ?? 'Y';
  }
}
