import { makeObservable, observable, override } from 'mobx';

import { log } from 'src/app/log';
import { settings } from 'src/app/settings';
import { BaseStore, MSG_TIMEOUT, MSG_UNKNOWN, TimeoutError, timeoutPromise } from 'src/stores/BaseStore';

/** The screen picture of a report. */
export interface IssueScreenshot {
  mimeType: 'image/jpeg';
  /** `screenId`, "_", `deviceOS`, "_", `deviceVersion`, ".jpg". */
  name: string;
  /** The JPEG in Base64, without a "data:" prefix. */
  body: string;
}

/** An error report, as the issue-report server takes it; the fields in this order. */
export interface IssueReport {
  title: string;
  contents: string;
  deviceInfo: Record<string, never>;
  screenId: string;
  screenName: string;
  name: string;
  tel: string;
  deviceOS: string;
  deviceVersion: string;
  deviceName: string;
  files: IssueScreenshot[];
}

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Sends error reports to the issue-report server: its own server, reached directly, without the
 * membership request layer (no override, no envelope, no sign-in token). One per opening of the form.
 */
export class IssueStore extends BaseStore {
  // A build setting; tests point it at their own simulator.
  static issueServerUrl = settings.issueServerUrl;

  /** A send has started at least once. */
  act = false;

  constructor(
    private readonly serverUrl: string = IssueStore.issueServerUrl,
    private readonly timeoutMs: number = BaseStore.networkTimeout,
  ) {
    super();
    makeObservable<IssueStore>(this, { act: observable, changeSuccess: override });
  }

  override changeSuccess(flags: { progress?: boolean; success?: boolean; message?: string }): void {
    super.changeSuccess(flags);
    this.act = true;
  }

  /** Sends the report; the outcome is left in `progress`, `success`, `act` and `message`. */
  async register(report: IssueReport): Promise<void> {
    this.changeSuccess({ progress: true, success: false });
    try {
      const reply = await this.fetch(report);
      const stored =
        typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
      this.changeSuccess({ progress: false, success: stored });
    } catch (error) {
      log.warn('IssueStore.register', error instanceof Error ? error.name : typeof error);
      this.changeSuccess({
        progress: false,
        success: false,
        message: error instanceof TimeoutError ? MSG_TIMEOUT : MSG_UNKNOWN,
      });
    }
  }

  /** Posts the report as JSON to "/uploadIssue"; the parsed reply, whatever its status; fails after the time-out. */
  async fetch(report: IssueReport): Promise<unknown> {
    const request = fetch(`${this.serverUrl}/uploadIssue`, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify(report),
    }).then((response) => response.json() as Promise<unknown>);
    return timeoutPromise(this.timeoutMs, request);
  }

  /** Wakes the server before a report follows; nobody waits for it and its outcome is dropped. */
  wakeupReport(): void {
    fetch(`${this.serverUrl}/ping`, { method: 'POST', headers: HEADERS }).then(
      (response) => response.body?.cancel().catch(() => undefined),
      (error: unknown) =>
        log.warn('IssueStore.wakeupReport', error instanceof Error ? error.name : typeof error),
    );
  }
}
