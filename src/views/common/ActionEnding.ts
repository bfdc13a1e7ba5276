import { log } from 'src/app/log';
import type { RouteEntry } from 'src/stores/layers';

/** What an ending reads and shows through the app-wide facade. */
export interface EndingStore {
  getLastRoute(): RouteEntry | undefined;
  openToastModal(message: string): unknown;
}

/**
 * The screen an action started on. An action that ends by moving the stack (`replace`,
 * `replacePrevious`, `popToTop...`) does so only while that screen is still the top one: the member
 * may have gone back or on while the reply was on its way, and the stack is then theirs.
 */
export class ActionEnding {
  private readonly entry: RouteEntry | undefined;

  /** Notes the screen on top now, where the press that starts the action was made. */
  constructor(
    private readonly store: EndingStore,
    private readonly tag: string,
  ) {
    this.entry = store.getLastRoute();
  }

  /** Whether the action's screen is still the top one (drawn outside a stack, nothing moved it). */
  get onTop(): boolean {
    return this.store.getLastRoute() === this.entry;
  }

  /**
   * Runs `navigate` while the action's screen is on top and says whether it ran. Otherwise the stack
   * stays as the member made it, and `leftToast`, when given, tells of the success.
   */
  finish(navigate: () => void, leftToast?: string): boolean {
    if (this.onTop) {
      navigate();
      return true;
    }
    log.info(this.tag, 'the screen was left before the action ended');
    if (leftToast) void this.store.openToastModal(leftToast);
    return false;
  }
}
