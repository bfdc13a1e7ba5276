import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { FlatList, SectionList } from 'src/native/lists';
import { isAndroid } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';

import { CuText } from './CuText';
import { LIST_BATCH, LIST_WINDOW_SIZE, ListRow } from './ListRow';
import { LoadingIndicator } from './LoadingIndicator';
import { colors, fontSizes } from './palette';
import { PendingTimers } from './PendingTimers';

export { LIST_BATCH, LIST_WINDOW_SIZE };

/** After a page, how long the list waits before it says that nothing was found, so that it does not flash. */
export const EMPTY_CHECK_MS = 100;

/** What the list reads of its paged store. */
export interface PagedSource {
  /** Whether another page may follow. */
  readonly morePage: boolean;
  /** Page 1 again, no rows; replies still on their way are dropped. */
  resetData(): void | Promise<void>;
}

/** What one page request yields: every row so far, false after a failure, nothing when a reset overtook it. */
export type PageOutcome<Row> = readonly Row[] | false | undefined;

/** The looks a list may change; each adds to the base's own. */
export interface PagedListLook {
  list?: StyleProp<ViewStyle>;
  content?: StyleProp<ViewStyle>;
  /** The text of a query that found nothing. */
  empty?: StyleProp<TextStyle>;
  /** The spinner's box while pages remain. */
  more?: StyleProp<ViewStyle>;
  /** The space under the last row. */
  tail?: StyleProp<ViewStyle>;
}

export interface PagedListViewProps<Row, Section = unknown> {
  /** The store the pages come from. */
  source: PagedSource;
  /** Asks the store for its next page; the list decides when. */
  fetchPage: (authToken: string) => Promise<PageOutcome<Row>>;
  /** The member's token, asked once per page 1; defaults to the signed-in member's. */
  authToken?: () => Promise<string>;
  /** One row's content (a card, a swipe row ...). */
  renderRow: (row: Row, index: number) => ReactElement | null;
  keyExtractor: (row: Row, index: number) => string;
  /** Groups the rows into sections; the list is then drawn as a section list. */
  sections?: (rows: readonly Row[]) => readonly SectionListData<Row, Section>[];
  /** A section's heading, with `sections`. */
  renderSectionHeader?: (section: SectionListData<Row, Section>) => ReactElement | null;
  /** What a query that found nothing shows: a text in the base's look, or an element of its own. */
  emptyText: ReactNode;
  /** Drawn above the rows, inside the list. */
  header?: ReactElement | null;
  /** Told the rows each time a page has landed, and an empty list when the empty check finds nothing. */
  onRows?: (rows: readonly Row[]) => void;
  /** Told when the empty check finds nothing, after `onRows` was told an empty list. */
  onEmpty?: () => void;
  /** Whether the list asks for page 1 when it is drawn; a screen that needs something first calls `reload`. */
  loadOnMount?: boolean;
  look?: PagedListLook;
  /**
   * Anything else the rows depend on, so the list draws them again when it changes. A row is otherwise
   * drawn again only when its own row or its index changes, not on every redraw of the list.
   */
  extraData?: unknown;
  /** Every row's height, where the screen fixes it: the list then places rows without measuring them. */
  rowHeight?: number;
  /** With `rowHeight` and a `header`, the header's fixed height. */
  headerHeight?: number;
  /** How many rows the first draw holds, where the screen knows how many fit; the rest follow it. */
  initialRows?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onEndReachedThreshold?: number;
  /** False while a swipe row is being dragged. */
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Root of the footer's testIDs: `.more`, `.empty`, `.tail`. */
  testID: string;
  /** The list's own testID; defaults to `testID`. */
  listTestID?: string;
}

interface State<Row> {
  /** The rows of the last page that landed since the last reset. */
  rows: readonly Row[];
  /** The empty check found nothing. */
  noData: boolean;
  /** Counts the redraws a screen asked for: a row changed in place draws again with it. */
  revision: number;
}

function sameProps<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  return keys.length === Object.keys(before).length && keys.every((key) => before[key] === after[key]);
}

/**
 * A paged list screen's list. It asks for page 1 on `reload` and for the next page only when the page
 * before it has landed and the member has reached the end, with one page in flight; a load overtaken
 * by a reset or by leaving the screen writes nothing; a query that found nothing says so after
 * `EMPTY_CHECK_MS`; the footer shows a spinner while pages remain.
 */
class PagedListView<Row, Section = unknown> extends Component<PagedListViewProps<Row, Section>, State<Row>> {
  static override contextType = StoreContext;

  override state: State<Row> = { rows: [], noData: false, revision: 0 };

  private readonly flatList = createRef<FlatList<Row>>();
  private readonly sectionList = createRef<SectionList<Row, Section>>();
  private readonly timers = new PendingTimers();
  private mounted = false;
  /** Counts page 1 requests: a load of an earlier one is overtaken. */
  private generation = 0;
  private inFlight = false;
  /** A page of the current query has landed, so the member can have reached its end. */
  private landed = false;
  private token = '';
  /**
   * The member reached the end while a page was on its way. The list tells of an end only once for a
   * content size, and not always again when that page lands on a list that still ends on screen, so
   * the list asks for itself once that page has been laid out.
   */
  private endWaiting = false;
  /** The list's own measures, as its end is reckoned: its height, its content's height, its scroll. */
  private readonly metrics = { visible: 0, content: 0, offset: 0 };
  /** The content's height when the last page landed: the check waits until that page is laid out. */
  private landedContent = 0;
  /** The rows last handed to the list, before React has drawn them. */
  private latest: readonly Row[] = [];
  /**
   * What was last handed to React is the empty list: a load from there has nothing to clear, and the
   * list just drawn is not drawn again before its first frame.
   */
  private cleared = true;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /** The rows shown. */
  get rows(): readonly Row[] {
    return this.latest;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // A list just drawn is at its top already; scrolling it there would only force a layout mid-draw.
    if (this.props.loadOnMount !== false) void this.loadFirstPage(false);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
  }

  /** Page 1 of the query as it now stands, from the top of the list; a load still on its way is overtaken. */
  reload(): Promise<void> {
    return this.loadFirstPage(true);
  }

  private async loadFirstPage(toTop: boolean): Promise<void> {
    const generation = ++this.generation;
    this.timers.clear();
    this.inFlight = true;
    this.landed = false;
    this.endWaiting = false;
    this.latest = [];
    if (this.mounted) {
      if (!this.cleared) this.setState({ rows: [], noData: false });
      this.cleared = true;
      if (toTop) this.scrollToTop();
    }
    // Asked before the reset, so that an earlier load cannot ask for a page of the new query.
    const { authToken } = this.props;
    const token = await (authToken ? authToken() : this.stores.LoginStore.getAuthToken());
    if (!this.current(generation)) return;
    this.token = token;
    await this.props.source.resetData();
    if (!this.current(generation)) return;
    await this.load(generation);
  }

  /** Draws the rows again, with `rows` in place of those shown when given (a row changed in place). */
  redraw(rows: readonly Row[] = this.latest): void {
    this.latest = [...rows];
    if (!this.mounted) return;
    this.cleared = false;
    this.setState((state) => ({ rows: this.latest, revision: state.revision + 1 }));
  }

  scrollToTop(): void {
    this.flatList.current?.scrollToOffset({ offset: 0, animated: false });
    if (this.state.rows.length > 0 && this.sectionList.current) {
      this.sectionList.current.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
    }
  }

  private current(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  private async load(generation: number): Promise<void> {
    this.inFlight = true;
    let rows: PageOutcome<Row>;
    try {
      rows = await this.props.fetchPage(this.token);
    } catch (error) {
      log.warn('PagedListView.load', error instanceof Error ? error.name : typeof error);
      rows = false;
    }
    if (!this.current(generation)) return;
    this.inFlight = false;
    // Nothing: the store was reset under this list, and the load that did so speaks for it.
    if (rows === undefined) return;
    // A failed page says nothing about what there is (the store has told of the failure): no empty
    // text, and a reload asks again.
    if (rows === false) {
      this.endWaiting = false;
      return;
    }
    this.timers.after(EMPTY_CHECK_MS, () => {
      if (!this.current(generation) || this.latest.length > 0) return;
      this.cleared = false;
      this.setState({ noData: true });
      this.props.onRows?.([]);
      this.props.onEmpty?.();
    });
    this.landed = true;
    this.landedContent = this.metrics.content;
    this.latest = rows;
    this.cleared = false;
    this.setState({ rows, noData: false });
    this.props.onRows?.(rows);
  }

  // Rows draw again when the screen draws the list again (a row may read the screen's own state), and
  // after a redraw the screen asked for; not when a page lands or the list moves its window as it scrolls.
  private drawnProps: PagedListViewProps<Row, Section> | undefined;
  private screenDraws = 0;
  private get rowRevision(): number {
    if (!this.drawnProps || !sameProps(this.drawnProps, this.props)) {
      this.drawnProps = { ...this.props };
      this.screenDraws += 1;
    }
    return this.screenDraws + this.state.revision;
  }

  // The same pair while neither part changes, so that the list itself does not draw again for nothing.
  private extraPair: readonly [unknown, number] = [undefined, 0];
  private extraDataOf(extraData: unknown, revision: number): readonly [unknown, number] {
    if (this.extraPair[0] !== extraData || this.extraPair[1] !== revision)
      this.extraPair = [extraData, revision];
    return this.extraPair;
  }

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => (
    <ListRow
      row={item}
      index={index}
      render={this.props.renderRow}
      extraData={this.props.extraData}
      revision={this.rowRevision}
    />
  );

  private readonly getItemLayout = (_rows: ArrayLike<Row> | null | undefined, index: number) => {
    const length = this.props.rowHeight ?? 0;
    const header = this.props.header ? (this.props.headerHeight ?? 0) : 0;
    return { length, offset: header + length * index, index };
  };

  private readonly onEndReached = () => {
    // An emptied list reaches its end at once, and a list can report an end by its measures from before
    // the landed page was laid out: the next page waits until this one has landed and been laid out.
    const unmeasured = this.metrics.content > 0 && !this.landedPageLaidOut;
    if (!this.landed || this.inFlight || unmeasured) {
      this.endWaiting = true;
      return;
    }
    if (!this.props.source.morePage) return;
    void this.load(this.generation);
  };

  /** As the list reckons an end reached: within the threshold's share of its height, or 2 points. */
  private endsOnScreen(): boolean {
    const { visible, content, offset } = this.metrics;
    if (visible <= 0 || content <= 0) return false;
    const threshold = this.props.onEndReachedThreshold;
    return content - visible - offset <= (threshold == null ? 2 : threshold * visible);
  }

  /** Until the landed page is laid out, the measures are still those of the list before it. */
  private get landedPageLaidOut(): boolean {
    return this.metrics.content !== this.landedContent;
  }

  /** Whether the next page may be asked now: the last one landed and has been laid out, and more remain. */
  private mayAskNext(): boolean {
    return this.landed && !this.inFlight && this.props.source.morePage && this.landedPageLaidOut;
  }

  private askWaitingEnd(): void {
    if (!this.endWaiting || !this.mayAskNext()) return;
    this.endWaiting = false;
    if (this.endsOnScreen()) void this.load(this.generation);
  }

  /**
   * The member scrolled to the end. The list may not tell of it: it tells once for a content size, and
   * that report can have come while a page was on its way, or before the list had drawn all its rows.
   * Layouts alone do not ask, as a list still drawing its first rows can seem to end on screen; nor
   * does a list at its top (a reload's scroll there), which the list reports itself once it is drawn.
   */
  private askAtScrolledEnd(): void {
    if (this.metrics.offset > 0 && this.mayAskNext() && this.endsOnScreen()) void this.load(this.generation);
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.metrics.visible = event.nativeEvent.layout.height;
    this.askWaitingEnd();
  };

  private readonly onContentSizeChange = (_width: number, height: number) => {
    this.metrics.content = height;
    this.askWaitingEnd();
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.metrics.offset = event.nativeEvent.contentOffset.y;
    this.askAtScrolledEnd();
    this.props.onScroll?.(event);
  };

  private renderFooter(): ReactElement {
    const { emptyText, look, testID } = this.props;
    const { morePage } = this.props.source;
    if (this.state.noData && !morePage) {
      if (typeof emptyText !== 'string') return <View testID={`${testID}.empty`}>{emptyText}</View>;
      return (
        <CuText style={[styles.empty, look?.empty]} testID={`${testID}.empty`}>
          {emptyText}
        </CuText>
      );
    }
    if (morePage) {
      return (
        <View style={[styles.more, look?.more]} testID={`${testID}.more`}>
          <LoadingIndicator testID={`${testID}.more.spinner`} />
        </View>
      );
    }
    return <View style={[styles.tail, look?.tail]} testID={`${testID}.tail`} />;
  }

  override render() {
    const { props } = this;
    const { rows } = this.state;
    // Read here, not in the list's own render, so that the footer follows the store.
    const footer = this.renderFooter();
    // The footer is an element of its own, drawn again whenever it changes; only what the rows read
    // makes the rows draw again.
    const common = {
      style: [styles.list, props.look?.list],
      contentContainerStyle: props.look?.content,
      extraData: this.extraDataOf(props.extraData, this.rowRevision),
      ListHeaderComponent: props.header,
      ListFooterComponent: footer,
      onEndReached: this.onEndReached,
      onEndReachedThreshold: props.onEndReachedThreshold,
      onLayout: this.onLayout,
      onContentSizeChange: this.onContentSizeChange,
      onScroll: this.onScroll,
      scrollEventThrottle: props.scrollEventThrottle ?? 16,
      scrollEnabled: props.scrollEnabled,
      keyboardShouldPersistTaps: props.keyboardShouldPersistTaps,
      removeClippedSubviews: isAndroid(),
      windowSize: LIST_WINDOW_SIZE,
      maxToRenderPerBatch: LIST_BATCH,
      initialNumToRender: props.initialRows,
      testID: props.listTestID ?? props.testID,
    };
    if (props.sections) {
      const { renderSectionHeader } = props;
      return (
        <SectionList<Row, Section>
          ref={this.sectionList}
          {...common}
          sections={props.sections(rows)}
          keyExtractor={props.keyExtractor}
          renderItem={this.renderItem}
          renderSectionHeader={
            renderSectionHeader ? ({ section }) => renderSectionHeader(section) : undefined
          }
          stickySectionHeadersEnabled={false}
        />
      );
    }
    return (
      <FlatList<Row>
        ref={this.flatList}
        {...common}
        data={rows}
        keyExtractor={props.keyExtractor}
        renderItem={this.renderItem}
        getItemLayout={props.rowHeight === undefined ? undefined : this.getItemLayout}
      />
    );
  }
}

const ObservedPagedListView = observer(PagedListView);
export { ObservedPagedListView as PagedListView };
/** What a screen's ref to the list holds: `reload`, `redraw`, `rows`, `scrollToTop`. */
export type PagedListViewInstance<Row, Section = unknown> = PagedListView<Row, Section>;

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: 50, fontSize: fontSizes.button, textAlign: 'center', color: colors.text },
  more: { paddingVertical: 16 },
  tail: { height: 56 },
});
