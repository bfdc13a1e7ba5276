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

/** What the list measures of itself along its scroll, in points. */
export interface ListMeasures {
  /** The list's own height. */
  visible: number;
  /** Its content's height: header, rows and footer. */
  content: number;
  /** How far it is scrolled. */
  offset: number;
  /** The list itself reports its end within the threshold, by measures of its own. */
  endReported?: boolean;
}

/** Where the list stands with its pages. */
export interface PagingMoment {
  /** The last page asked for has landed, and the measures are those of the list that shows it. */
  landed: boolean;
  /** A page is on its way. */
  inFlight: boolean;
  /** Another page may follow. */
  morePage: boolean;
}

/**
 * Whether the list asks for its next page now: the last page has landed and been laid out, none is on
 * its way, another may follow, and the list's end is within `threshold` of its visible area (a share of
 * the list's height, as the list's own end report reckons it, or 2 points without one). It holds
 * whatever brought the end into view: a scroll, a page shorter than the screen, a reload.
 */
export function asksNextPage(measures: ListMeasures, moment: PagingMoment, threshold?: number): boolean {
  if (!moment.landed || moment.inFlight || !moment.morePage) return false;
  if (measures.endReported) return true;
  const { visible, content, offset } = measures;
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= (threshold == null ? 2 : threshold * visible);
}

/** Runs `run` once the layout of what was just drawn has been measured: two frames on, after their events. */
function afterLayout(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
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

/** The row a section list draws last. */
function lastRowOf<Row, Section>(sections: readonly SectionListData<Row, Section>[]): Row | undefined {
  for (let i = sections.length - 1; i >= 0; i -= 1) {
    const { data } = sections[i];
    if (data.length > 0) return data[data.length - 1];
  }
  return undefined;
}

function sameProps<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  return keys.length === Object.keys(before).length && keys.every((key) => before[key] === after[key]);
}

/**
 * A paged list screen's list. It asks for page 1 on `reload`, and for the next page whenever the page
 * before it has landed and its end is in reach (`asksNextPage`), with one page in flight; a load overtaken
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
  private token = '';
  /** The list's own measures, as its end is reckoned: its height, its content's height, its scroll. */
  private readonly metrics: ListMeasures = { visible: 0, content: 0, offset: 0 };
  /** Counts the pages landed and the reloads: a layout check of an earlier page speaks for nothing. */
  private landing = 0;
  /** The landing whose rows React has drawn: none before the first page lands. */
  private drawnLanding = -1;
  /**
   * The last page has landed and the list has measured itself since it drew its rows. Until then the
   * measures can be those of the list before it (a reload may lay out to the very height it had, so
   * that no change of size ever tells of it).
   */
  private pageMeasured = false;
  /** The last row of the drawing, and the last row the list has drawn: the list draws in batches. */
  private lastRow: Row | undefined;
  private drawnLastRow: Row | undefined;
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
    this.landing += 1;
    this.pageMeasured = false;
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
    if (rows === false) return;
    this.timers.after(EMPTY_CHECK_MS, () => {
      if (!this.current(generation) || this.latest.length > 0) return;
      this.cleared = false;
      this.setState({ noData: true });
      this.props.onRows?.([]);
      this.props.onEmpty?.();
    });
    const landing = ++this.landing;
    this.pageMeasured = false;
    this.latest = rows;
    this.cleared = false;
    this.setState({ rows, noData: false }, () => {
      if (landing !== this.landing) return;
      this.drawnLanding = landing;
      // A page laid out to the height of the list before it tells of no change: the list looks itself.
      afterLayout(() => this.measured(landing));
    });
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

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => {
    if (item === this.lastRow && item !== this.drawnLastRow) {
      // The list draws its rows in batches: the end is in its measures once the last one is laid out.
      this.drawnLastRow = item;
      const { landing } = this;
      afterLayout(() => this.measured(landing));
    }
    return (
      <ListRow
        row={item}
        index={index}
        render={this.props.renderRow}
        extraData={this.props.extraData}
        revision={this.rowRevision}
      />
    );
  };

  private readonly getItemLayout = (_rows: ArrayLike<Row> | null | undefined, index: number) => {
    const length = this.props.rowHeight ?? 0;
    const header = this.props.header ? (this.props.headerHeight ?? 0) : 0;
    return { length, offset: header + length * index, index };
  };

  /**
   * The list's own end report. Right after a page lands it can come by the measures of the list before
   * that page; once the page is laid out, the list's measures are as current as these.
   */
  private readonly onEndReached = () => this.askAtEnd(true);

  /** Asks the next page when the rule says so; the list checks it after every layout, scroll and page. */
  private askAtEnd(endReported = false): void {
    // The list reports an end only once it has drawn its last row; its measures before then can seem
    // to end on screen.
    const drawn = endReported || this.lastRow === undefined || this.drawnLastRow === this.lastRow;
    const landed = this.pageMeasured && drawn;
    const moment = { landed, inFlight: this.inFlight, morePage: this.props.source.morePage };
    const measures = endReported ? { ...this.metrics, endReported } : this.metrics;
    if (asksNextPage(measures, moment, this.props.onEndReachedThreshold)) void this.load(this.generation);
  }

  /** The list has measured itself: since it drew the rows of `landing`, its measures are theirs. */
  private measured(landing: number): void {
    if (!this.mounted || landing !== this.landing) return;
    if (this.drawnLanding === landing) this.pageMeasured = true;
    this.askAtEnd();
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.metrics.visible = event.nativeEvent.layout.height;
    this.askAtEnd();
  };

  private readonly onContentSizeChange = (_width: number, height: number) => {
    this.metrics.content = height;
    this.measured(this.landing);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A scroll carries the list's measures as they are now, where the platform tells them.
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.metrics.offset = contentOffset.y;
    if (layoutMeasurement) this.metrics.visible = layoutMeasurement.height;
    if (contentSize) {
      this.metrics.content = contentSize.height;
      this.measured(this.landing);
    } else this.askAtEnd();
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
      const sections = props.sections(rows);
      this.lastRow = lastRowOf(sections);
      return (
        <SectionList<Row, Section>
          ref={this.sectionList}
          {...common}
          sections={sections}
          keyExtractor={props.keyExtractor}
          renderItem={this.renderItem}
          renderSectionHeader={
            renderSectionHeader ? ({ section }) => renderSectionHeader(section) : undefined
          }
          stickySectionHeadersEnabled={false}
        />
      );
    }
    this.lastRow = rows.length > 0 ? rows[rows.length - 1] : undefined;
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
