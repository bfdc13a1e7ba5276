// What the list of one tab of the member's boxes (coupons, gifticons, menu vouchers) does alike: the
// tab whose pages the list asks for, the reloads from page 1 with the count that follows each, the
// order picker of the usable tab and the removal of a used item.
import React, { Component, createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Reply, Unsent } from 'src/stores/BaseStore';
import type { GlobalStore } from 'src/stores/GlobalStore';
import type { LoginStore } from 'src/stores/LoginStore';
import type { SheetOption } from 'src/views/common/OptionSheet';
import type { PagedListViewInstance, PagedSource } from 'src/views/common/PagedListView';

import { BoxRemoval, type RemovalTexts } from './boxRemoval';
import type { BoxTab } from './widgets/BoxTabs';
import { CountSortBar } from './widgets/CountSortBar';

/** What the list reads of a box's store: the two lists' more-flags and the reset of both. */
export interface TwoListSource extends PagedSource {
  readonly morePage2: boolean;
}

export interface BoxTabListProps {
  /** The tab shown. */
  gubun: BoxTab;
  loginStore: LoginStore;
  globalStore: GlobalStore;
}

export interface BoxTabListState {
  /** The label of the usable list's order, in the header. */
  searchName: string;
  sortOpen: boolean;
  /** A new value with each reload from page 1, which closes an open row. */
  generation: number;
  /** A row is being swiped: the list holds still. */
  swiping: boolean;
}

export const BOX_LIST_STATE: BoxTabListState = Object.freeze({
  searchName: '마감임박',
  sortOpen: false,
  generation: 0,
  swiping: false,
});

/** One tab of a box, page by page through the shared list base. */
export abstract class BoxTabList<P extends BoxTabListProps, S extends BoxTabListState, Row> extends Component<
  P,
  S
> {
  /** The usable list's order: "L" closing soon, "N" newly issued; it survives a change of tab. */
  oGubun = 'L';
  protected readonly list = createRef<PagedListViewInstance<Row>>();
  protected mounted = false;
  // The tab whose pages the list asks for; set at once by `loadList`, before the tab's props arrive.
  protected tab: BoxTab = this.props.gubun || 'P';
  // Counts the reloads from page 1: the count follows page 1 of each usable reload, once, and an
  // overtaken reload writes no count.
  protected loadRun = 0;
  private countRun = 0;
  private readonly removal: BoxRemoval;
  /** The list base's store: the shown tab's more-flag, and the reset that empties both lists. */
  protected readonly pagedSource: PagedSource;

  constructor(props: P, store: TwoListSource, removal: { texts: RemovalTexts; tag: string }) {
    super(props);
    this.removal = new BoxRemoval(removal.texts, removal.tag);
    const tab = () => this.tab;
    this.pagedSource = {
      get morePage() {
        return tab() === 'P' ? store.morePage : store.morePage2;
      },
      resetData: () => store.resetData(),
    };
  }

  /** The number of usable items, from the box's count call. */
  protected abstract fetchCount(authToken: string): Promise<number>;

  /** Shows the number of usable items in the header. */
  protected abstract showCount(count: number): void;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadList(true, this.tab);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Page 1 of a tab's list (`reset`) or its next page, which the list base asks at the end. */
  async loadList(reset: boolean, gubun: BoxTab = this.tab): Promise<void> {
    this.tab = gubun;
    if (!reset) return;
    this.loadRun += 1;
    this.setShared({ generation: this.loadRun });
    this.onReload();
    await this.list.current?.reload();
  }

  /** A reload from page 1 starts. */
  protected onReload(): void {}

  /** Asks the count for a page of reload `run`, once per reload. */
  protected countOnce(authToken: string, run: number): void {
    if (this.countRun === run) return;
    this.countRun = run;
    void this.loadCount(authToken, run);
  }

  private async loadCount(authToken: string, run: number): Promise<void> {
    const count = await this.fetchCount(authToken);
    // A later reload has taken over: its own count will come.
    if (!this.mounted || run !== this.loadRun) return;
    this.showCount(Number.isFinite(count) ? count : 0);
  }

  /** A choice of the order picker: the order already shown changes nothing. */
  changeSearchOption(option: SheetOption, kind: string): boolean {
    if (kind !== 'modal') return true;
    if (option.key === this.oGubun) return false;
    this.oGubun = option.key;
    this.setShared({ searchName: option.label });
    return true;
  }

  callList(option: SheetOption, kind: string): void {
    if (this.changeSearchOption(option, kind)) void this.loadList(true, this.props.gubun);
  }

  /** Removes a used item after the member confirms, then reloads the used list. */
  protected removeRow(remove: (authToken: string) => Promise<Reply | Unsent>): Promise<void> {
    const { loginStore, globalStore } = this.props;
    return this.removal.run({
      loginStore,
      globalStore,
      remove,
      reload: async () => {
        if (this.mounted) await this.loadList(true, 'C');
      },
    });
  }

  protected renderHeader(
    caption: string,
    count: number,
    testID: string,
    style?: StyleProp<ViewStyle>,
  ): React.ReactElement {
    return (
      <CountSortBar
        caption={caption}
        count={count}
        sortName={this.state.searchName}
        sortOpen={this.state.sortOpen}
        onOpenSort={() => this.setShared({ sortOpen: true })}
        onChoose={(option) => {
          this.setShared({ sortOpen: false });
          this.callList(option, 'modal');
        }}
        onCancel={() => this.setShared({ sortOpen: false })}
        style={style}
        testID={testID}
      />
    );
  }

  /** Sets the fields every box list has; a subclass's state holds them as they are. */
  protected setShared(patch: Partial<BoxTabListState>): void {
    this.setState(patch as unknown as Pick<S, keyof BoxTabListState>);
  }
}
