import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { getVersion } from 'src/native/deviceInfo';
import { isIOS } from 'src/native/platform';

import { BaseStore, type Reply } from './BaseStore';
import { appInfoRecord, type AppInfo } from './records/appInfo';
import { firstYnRecord, initYnRecord } from './records/flags';

export type { AppInfo } from './records/appInfo';

/** The version as the server compares it: every dot after the first removed (1.2.3 → 1.23). */
export function collapseVersion(version: string): string {
  const first = version.indexOf('.');
  if (first < 0) return version;
  return version.slice(0, first + 1) + version.slice(first + 1).replace(/\./g, '');
}

/** A version's parts as numbers (1.2.10 → [1, 2, 10]); undefined unless it is digits joined by dots. */
function versionParts(version: string): number[] | undefined {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/**
 * Whether the installed version is older than the offered one, part by part as numbers (1.2.9 is
 * older than 1.2.10; a missing part counts 0). The collapsed form the server is sent cannot be
 * compared: 1.2.10 collapses to 1.210, below 1.29. A version that does not read is never older, so
 * an unknown offer asks for no update.
 */
export function isOlderVersion(installed: string, offered: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(offered);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

export class AppStore extends BaseStore {
  constructor() {
    super();
    makeObservable<AppStore>(this, { covs01q1: actionBound });
  }

  /** Fetches the app information and keeps its `data` as the stored app information. */
  async covs01q1(): Promise<Reply<AppInfo>> {
    const reply = await this.covs01q1Fetch();
    const data = reply ? reply.data : undefined;
    try {
      await appInfoRecord.write(data ? data : {});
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

  covs01q1Fetch(): Promise<Reply<AppInfo>> {
    return this.alertFetch<AppInfo>('/co/vs/covs01q1.do', {
      osNm: isIOS() ? 'IOS' : 'ANDROID',
      ver: collapseVersion(getVersion()),
    });
  }

  async getAppInfo(): Promise<AppInfo> {
    return appInfoRecord.read();
  }

  async getAppVersion(): Promise<string> {
    const { VER } = await this.getAppInfo();
    return typeof VER === 'string' ? VER : '';
  }

  async isReviewVersion(): Promise<boolean> {
    return (await this.getAppInfo()).REVIEW_YN === 'Y';
  }

  async setFirstYn(): Promise<void> {
    return firstYnRecord.write('N');
  }

  async getFirstYn(): Promise<string> {
    return firstYnRecord.read();
  }

  async setInitYn(): Promise<void> {
    return initYnRecord.write('N');
  }

  async getInitYn(): Promise<string> {
    return initYnRecord.read();
  }
}
