import { log } from 'src/app/log';
import { isPassingCode, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';

/** What a box says when the member removes a used item. */
export interface RemovalTexts {
  title: string;
  text: string;
  done: string;
  failed: string;
}

export interface RemovalSteps {
  loginStore: LoginStore;
  globalStore: GlobalStore;
  /** The removal call, with the keys the caller took from the pressed row at the press. */
  remove: (authToken: string) => Promise<Reply | Unsent>;
  /** Reloads the used list, whether the removal succeeded or not. */
  reload: () => Promise<void>;
}

/**
 * The removal of a used item from a box: the member confirms, the call goes out, a toast tells how it
 * went and the list reloads. One at a time: a press while one runs sends nothing.
 */
export class BoxRemoval {
  private running = false;

  constructor(
    private readonly texts: RemovalTexts,
    /** `Class.method` of the caller, for the log. */
    private readonly tag: string,
  ) {}

  async run({ loginStore, globalStore, remove, reload }: RemovalSteps): Promise<void> {
    // Raised before anything is awaited, so a second press sends nothing.
    if (this.running) return;
    this.running = true;
    const { title, text, done, failed } = this.texts;
    try {
      const authToken = await loginStore.getAuthToken();
      const yes = await globalStore.openSecondAlertModal(text, 'confirm', {
        title,
        leftBtnName: '아니오',
        rightBtnName: '예',
      });
      if (!yes) return;
      const reply = await remove(authToken);
      void globalStore.openToastModal(reply && isPassingCode(reply.resultCode) ? done : failed);
      await reload();
    } catch (error) {
      log.warn(this.tag, error instanceof Error ? error.name : typeof error);
    } finally {
      this.running = false;
    }
  }
}
