/*
 * Checks, against a store whose page requests stay open until a test answers them, when a paged
 * list asks for its next page and what it draws in the meantime. A test draws the list, lets the
 * token and the reset settle so that page 1 is asked, answers requests by their place in `asked`,
 * and then feeds the list layout, scroll and content-size events by hand, since no real layout
 * supplies them here. Timers are fake, so the empty check and the list's own look after a drawing
 * wait for a test to advance the clock. One table tests the next-page rule as a pure function,
 * apart from any drawing.
 */
import React, { createRef } from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { FlatList, SectionList } from 'src/native/lists';
import { PagedList, type PageReply, type PageRequest } from 'src/stores/paging';
import { memberRecord, storeMember } from 'src/test/members';
import { numberedRows } from 'src/test/rows';

import { CuText } from './CuText';
import {
  asksNextPage,
  EMPTY_CHECK_MS,
  LIST_BATCH,
  LIST_WINDOW_SIZE,
  PagedListView,
  type PagedListViewInstance,
} from './PagedListView';

type Row = { RNUM: number; NAME: string };

/** A paged store whose page requests wait until the test answers them. */
function pendingSource(pageSize = 2) {
  const list = new PagedList<Row>({ pageSize });
  const asked: { page: PageRequest; tag: string; answer: (reply: PageReply | Error) => void }[] = [];
  let tag = 'first';
  const source = {
    // A getter, so that the list reads the store's value of the moment; a plain property would
    // keep the value from when the source was made.
    get morePage() {
      return list.morePage;
    },
    resetData: () => list.resetData(),
  };
  const fetchPage = jest.fn((authToken: string) =>
    list.loadPage(
      (page) =>
        new Promise<PageReply>((resolve, reject) => {
          // The tag is joined to the token when the request starts, so a later `setTag` leaves the
          // requests already recorded as they were.
          asked.push({
            page,
            tag: `${tag}:${authToken}`,
            // An Error rejects the request; anything else, `false` included, resolves it as a
            // reply.
            answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
          });
        }),
    ),
  );
  return { source, fetchPage, asked, setTag: (next: string) => (tag = next) };
}

const page = (rows: Row[]): PageReply => ({ resultCode: '0000', resultMessage: '', data: rows });

/**
 * Renders the list with a token reader that yields 'tok', unless `memberToken` leaves it out and
 * the list falls back on the signed-in member. Options left undefined reach the list as undefined,
 * so its own defaults apply.
 */
function draw(
  src: ReturnType<typeof pendingSource>,
  extra: { sections?: boolean; loadOnMount?: boolean; memberToken?: boolean; initialRows?: number } = {},
) {
  const ref = createRef<PagedListViewInstance<Row, { title: string }>>();
  const onRows = jest.fn();
  render(
    <PagedListView<Row, { title: string }>
      ref={ref}
      source={src.source}
      fetchPage={src.fetchPage}
      authToken={extra.memberToken ? undefined : () => Promise.resolve('tok')}
      renderRow={(row) => <CuText testID={`list.row.${row.RNUM}`}>{row.NAME}</CuText>}
      keyExtractor={(row) => String(row.RNUM)}
      sections={
        extra.sections
          ? (rows) => [
              { title: 'odd', data: rows.filter((r) => r.RNUM % 2 === 1) },
              { title: 'even', data: rows.filter((r) => r.RNUM % 2 === 0) },
            ]
          : undefined
      }
      renderSectionHeader={(section) => (
        <CuText testID={`list.section.${section.title}`}>{section.title}</CuText>
      )}
      emptyText="없습니다."
      onRows={onRows}
      loadOnMount={extra.loadOnMount}
      initialRows={extra.initialRows}
      testID="list"
    />,
  );
  return { ref, onRows };
}

/**
 * Page 1 is asked only after the token and the store's reset have been awaited. This empty act
 * lets those steps run; before it, `asked` is still empty after a drawing.
 */
const flush = () => act(async () => {});
/**
 * The query gives null for a grouped list, which then falls through to the section list; with
 * neither drawn, the second lookup throws.
 */
const list = () => screen.UNSAFE_queryByType(FlatList) ?? screen.UNSAFE_getByType(SectionList);
/** The list as laid out: its own height, its content's height and how far it is scrolled. */
const laidOut = (visible: number, content: number, offset = 0) =>
  act(async () => {
    // The content size goes last because it is the event that marks a landed page as measured. For
    // a page just landed, the layout and scroll before it ask nothing, and the decision is made
    // once all three values are new.
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
    list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } });
    list().props.onContentSizeChange(390, content);
  });
/** The list's own report of its end, by measures it does not tell. */
const reportedEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
/** The member at the end: the list's measures say so, and the list reports it. */
const endReached = async () => {
  // 600 - 600 - 0 = 0 is within the default 2 points, so for a landed page whose last row is drawn
  // this layout already asks. The report after it then finds that request in flight and adds none.
  await laidOut(600, 600);
  await reportedEnd();
};
/** The frames after a drawing, in which the list is laid out and measured. */
const framesPass = () => act(async () => jest.advanceTimersByTime(100));
const shownRows = () => screen.queryAllByTestId(/^list\.row\.\d+$/).map((row) => row.props.children);
/**
 * Page numbers in the order they were asked; a 1 after the first entry is a reload.
 */
const pages = (src: ReturnType<typeof pendingSource>) => src.asked.map((a) => a.page.pageNo);
const has = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedListView, one page in flight', () => {
  it('asks page 1 once at mount, nothing when the empty list reaches its end, and page 2 only after page 1', async () => {
    const src = pendingSource();
    draw(src);
    await flush();
    // Page 1 is still open, so no landed page has been measured and neither the layout nor the
    // report can ask.
    await endReached();
    expect(pages(src)).toEqual([1]);
    expect(has('list.more')).toBe(true);

    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    expect(shownRows()).toEqual(['row1', 'row2']);
    // The first call asks page 2 and leaves it open; the second finds it in flight, so the count
    // stays at two.
    await endReached();
    await endReached();
    expect(pages(src)).toEqual([1, 2]);
    expect(src.asked[1].tag).toBe('first:tok');

    // `numberedRows(1, 3)` is one row numbered from 3, which continues the two rows of page 1.
    await act(async () => src.asked[1].answer(page(numberedRows(1, 3))));
    expect(shownRows()).toEqual(['row1', 'row2', 'row3']);
    // A short page ends the list: the end asks nothing more, and the spinner gives way.
    await endReached();
    expect(pages(src)).toEqual([1, 2]);
    expect([has('list.more'), has('list.tail')]).toEqual([false, true]);
  });

  it("asks page 1 with the signed-in member's token when the screen names no token reader", async () => {
    // The member has to be stored before the drawing, because the list asks for its token as it
    // mounts.
    await storeMember(memberRecord());
    const src = pendingSource();
    draw(src, { memberToken: true });
    await flush();
    expect(src.asked.map((a) => a.tag)).toEqual(['first:tok-fixed']);
  });

  it('goes back to the top of the list on a reload, and leaves a list it has just drawn where it is', async () => {
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const src = pendingSource();
    const { ref } = draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    // The load at mount does not scroll: a new list already stands at its top.
    expect(toOffset).not.toHaveBeenCalled();

    await act(() => {
      // The promise of `reload` settles only after its page is answered, so it is left unawaited;
      // awaiting it here would wait for an answer that does not come.
      void ref.current?.reload();
    });
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(pages(src)).toEqual([1, 1]);
    // The spy sits on the prototype shared by all the lists, so leaving it would silence scrolling
    // in the tests that follow.
    toOffset.mockRestore();
  });

  it('asks nothing before the screen reloads when it does not load on mount', async () => {
    const src = pendingSource();
    const { ref } = draw(src, { loadOnMount: false });
    // The measures say the end is in view, but no landing has been drawn (the list starts that
    // mark at -1), so they do not count as those of a page.
    await endReached();
    expect(pages(src)).toEqual([]);
    await act(() => {
      void ref.current?.reload();
    });
    expect(pages(src)).toEqual([1]);
  });

  it.each([
    ['an error reply', () => false as const],
    ['a thrown request', () => new Error('down')],
  ])(
    'after a failed first page (%s) asks no page 2, claims no emptiness, and a reload asks again',
    async (_name, failure) => {
      const src = pendingSource();
      const { ref, onRows } = draw(src);
      await flush();
      // A `false` outcome and a throw from the request both leave the load before it counts a
      // landing, tells `onRows` or starts the empty check.
      await act(async () => src.asked[0].answer(failure()));
      await endReached();
      expect(pages(src)).toEqual([1]);
      // Runs past the time at which an empty check would have spoken, to show that a failure
      // starts none.
      await act(async () => jest.advanceTimersByTime(EMPTY_CHECK_MS));
      expect([has('list.empty'), has('list.more'), shownRows()]).toEqual([false, false, []]);
      expect(onRows).not.toHaveBeenCalled();

      await act(async () => {
        void ref.current?.reload();
      });
      await act(async () => src.asked[1].answer(page(numberedRows(1))));
      expect(pages(src)).toEqual([1, 1]);
      expect(shownRows()).toEqual(['row1']);
    },
  );
});

describe('PagedListView, an end reached while a page is on its way', () => {
  // This event carries no content size, so the list takes the offset alone and keeps the height
  // and content it was told before.
  const scrolled = (offset: number) =>
    act(async () => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } }));

  /** Page 1 lands, the end asks page 2, and the end is reached again while page 2 is on its way. */
  async function endWhilePage2(src: ReturnType<typeof pendingSource>) {
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    // 300 - 600 - 0 = -300, so this layout asks page 2 by itself; both reports below come while
    // that request is open.
    await laidOut(600, 300);
    await reportedEnd();
    await reportedEnd();
    expect(pages(src)).toEqual([1, 2]);
  }

  // Each case gives content and offset for a list 600 high. The distances left are 400 - 600 =
  // -200, 2000 - 600 = 1400, 1000 - 600 = 400 and 1000 - 600 - 400 = 0; only the first and last
  // are within 2 points.
  it.each([
    ['asks the next page once the page lands on a list that still ends on screen', 400, 0, [1, 2, 3]],
    ['asks nothing when the landed page runs past the screen', 2000, 0, [1, 2]],
    ['asks nothing when the member has scrolled away from the end', 1000, 0, [1, 2]],
    ['asks the next page when the member is still at the end of a longer list', 1000, 400, [1, 2, 3]],
  ])('%s', async (_name, content, offset, asked) => {
    const src = pendingSource();
    draw(src);
    await endWhilePage2(src);
    // Two rows fill the page, so the paging stays open and the measures alone decide about page 3.
    await act(async () => src.asked[1].answer(page(numberedRows(2, 3))));
    await laidOut(600, content, offset);
    expect(pages(src)).toEqual(asked);
    // It is asked once, not again on the next measure.
    await laidOut(600, content + 1, offset);
    expect(pages(src)).toEqual(asked);
  });

  it('asks the next page when the member scrolls to an end the list no longer reports, once', async () => {
    const src = pendingSource();
    draw(src);
    await flush();
    // The only end the list reports comes while page 1 is on its way.
    await endReached();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    // Replaces the 600 points of content told while page 1 was open: 1000 - 600 leaves 400 to go.
    await laidOut(600, 1000);
    expect(pages(src)).toEqual([1]);
    // 1000 - 600 - 400 = 0, so the scroll alone asks page 2, without any report from the list.
    await scrolled(400);
    await scrolled(420);
    expect(pages(src)).toEqual([1, 2]);

    // A failed page ends the list: scrolling at its end asks nothing more.
    await act(async () => src.asked[1].answer(false));
    await scrolled(410);
    await endReached();
    expect(pages(src)).toEqual([1, 2]);
  });

  it.each([
    ['asks nothing while the list has not drawn the last row of the page', undefined, [1]],
    ['asks the next page once it has', 12, [1, 2]],
  ])('a page longer than the first drawing: %s', async (_name, initialRows, asked) => {
    // The list draws 10 rows first: measures taken before the rest are drawn seem to end on screen.
    const src = pendingSource(12);
    draw(src, { initialRows });
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(12))));
    // 300 - 600 is within reach in both cases, so the difference lies in the last row: the list
    // asks by its own measures only once row 12 has been drawn.
    await laidOut(600, 300);
    await framesPass();
    expect(pages(src)).toEqual(asked);
  });

  it.each([
    ['asks nothing when the laid-out page runs past the screen', 2000, [1, 2]],
    ['asks the next page when the laid-out page still ends on screen', 400, [1, 2, 3]],
  ])(
    'an end reported before the landed page is laid out waits for its layout: %s',
    async (_n, content, asked) => {
      const src = pendingSource();
      draw(src);
      await endWhilePage2(src);
      await act(async () => src.asked[1].answer(page(numberedRows(2, 3))));
      // The list still has the measures from before page 2.
      await reportedEnd();
      expect(pages(src)).toEqual([1, 2]);
      await laidOut(600, content);
      expect(pages(src)).toEqual(asked);
    },
  );

  it('asks nothing after a page that failed, nor past the last page', async () => {
    const failing = pendingSource();
    draw(failing);
    await endWhilePage2(failing);
    await act(async () => failing.asked[1].answer(false));
    // The measures of page 1 still stand, put the end in reach, and nothing is in flight; what
    // stops the request is that the failure ended the paging.
    await laidOut(600, 300);
    expect(pages(failing)).toEqual([1, 2]);
    // The first list is taken down so that the screen queries find the second one.
    screen.unmount();

    const ending = pendingSource();
    draw(ending);
    await endWhilePage2(ending);
    // A short page is the last one.
    await act(async () => ending.asked[1].answer(page(numberedRows(1, 3))));
    await laidOut(600, 350);
    expect(pages(ending)).toEqual([1, 2]);
  });

  it('asks page 2 after a short first page that an end reached while it was on its way', async () => {
    const src = pendingSource();
    draw(src);
    await flush();
    await laidOut(600, 50);
    await reportedEnd();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    // The end reached earlier is not remembered as a pending request: page 1 has landed, but the
    // decision waits for its own layout.
    expect(pages(src)).toEqual([1]);
    await laidOut(600, 300);
    expect(pages(src)).toEqual([1, 2]);
  });
});

describe('asksNextPage, the rule of the next page', () => {
  const at = (visible: number, content: number, offset: number) => ({ visible, content, offset });
  const ready = { landed: true, inFlight: false, morePage: true };
  // Columns are the measures, the paging state, the threshold and the answer. A threshold is a
  // share of the height: 0.5 of 600 allows 300, so an offset of 300 (1200 - 600 - 300 = 300) asks
  // and 299 (301 left) does not. Without one the limit is 2 points, so 3 left is too far.
  // Unmeasured zeros would give a distance of 0, hence their refusal before the arithmetic.
  it.each([
    ['a first page shorter than the screen', at(1180, 700, 0), ready, undefined, true],
    ['a reload to the same height, at its top', at(600, 1000, 0), ready, undefined, false],
    ['a reload to the same height, scrolled to its end', at(600, 1000, 400), ready, undefined, true],
    ['a reload to a shorter list', at(600, 500, 0), ready, undefined, true],
    ['a page landed but not yet laid out', at(600, 300, 0), { ...ready, landed: false }, undefined, false],
    [
      'a failed page that ended the paging, end reached',
      at(600, 1000, 400),
      { ...ready, morePage: false },
      undefined,
      false,
    ],
    ['a failed page with pages still to come, end reached again', at(600, 1000, 400), ready, undefined, true],
    [
      'a page in flight when the end is reached',
      at(600, 1000, 400),
      { ...ready, inFlight: true },
      undefined,
      false,
    ],
    ['no more pages', at(600, 300, 0), { ...ready, morePage: false }, undefined, false],
    ['an end within half the height', at(600, 1200, 300), ready, 0.5, true],
    ['an end beyond half the height', at(600, 1200, 299), ready, 0.5, false],
    ['an end 3 points away without a threshold', at(600, 1000, 397), ready, undefined, false],
    ['a list not measured yet', at(0, 0, 0), ready, undefined, false],
    ["the list's own end report", { ...at(600, 1000, 0), endReported: true }, ready, undefined, true],
    [
      "the list's own end report before the page is laid out",
      { ...at(600, 300, 0), endReported: true },
      { ...ready, landed: false },
      undefined,
      false,
    ],
  ])('%s', (_name, measures, moment, threshold, asks) => {
    expect(asksNextPage(measures, moment, threshold)).toBe(asks);
  });
});

describe('PagedListView, the next page whenever its end is in reach', () => {
  const scrolledToEnd = (offset: number) =>
    act(async () => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } }));

  it('asks page 2 of a first page shorter than the screen, without a scroll', async () => {
    const src = pendingSource();
    draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    // No layout event has come and no frame has passed, so the landed page is not yet measured.
    expect(pages(src)).toEqual([1]);
    await laidOut(1180, 300);
    expect(pages(src)).toEqual([1, 2]);
  });

  it('asks the next page after a reload that lays out to the height it had, when the end comes', async () => {
    const src = pendingSource();
    const { ref } = draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    await laidOut(600, 1000);
    // A row deleted, page 1 again: as tall as before, so no change of size tells of it.
    await act(async () => {
      void ref.current?.reload();
    });
    // `numberedRows(2, 2)` gives rows 2 and 3: the same number of rows as before, with row 1 gone.
    await act(async () => src.asked[1].answer(page(numberedRows(2, 2))));
    // No content size is sent after the reload. The list's own look after the frames marks the
    // page as measured; without it the scroll below would be refused. With 1000 - 600 = 400 to go,
    // that look asks nothing yet.
    await framesPass();
    expect(pages(src)).toEqual([1, 1]);
    await scrolledToEnd(400);
    expect(pages(src)).toEqual([1, 1, 2]);
  });

  it('asks page 2 after a reload whose first page now ends on screen, though the list said nothing new', async () => {
    const src = pendingSource();
    const { ref } = draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    await laidOut(600, 300);
    expect(pages(src)).toEqual([1, 2]);
    await act(async () => {
      void ref.current?.reload();
    });
    // Index 2 is the reload's page 1. The page 2 at index 1 is never answered, and the reload does
    // not wait for it.
    await act(async () => src.asked[2].answer(page(numberedRows(2))));
    expect(pages(src)).toEqual([1, 2, 1]);
    // The look after the frames uses the kept measures, 300 - 600 = -300, and so asks page 2
    // again.
    await framesPass();
    expect(pages(src)).toEqual([1, 2, 1, 2]);
  });

  it('takes the measures a scroll carries over those the list told before', async () => {
    const src = pendingSource();
    draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    // A scroll that carries a content size counts as a measurement, so no separate size event is
    // needed. It leaves 2000 - 600 - 0 = 1400 here, and the next scroll, at 1400, leaves 0.
    await act(async () => {
      list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      list().props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    });
    expect(pages(src)).toEqual([1]);
    await act(async () =>
      list().props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 1400 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }),
    );
    expect(pages(src)).toEqual([1, 2]);
  });
});

describe('PagedListView, an overtaken load', () => {
  it('writes nothing: neither its rows, nor its empty check, nor a page after it', async () => {
    const src = pendingSource();
    const { ref, onRows } = draw(src);
    await flush();
    // Changed before the reload, so that the tags below tell the requests of the two loads apart
    // though both ask page 1.
    src.setTag('second');
    await act(async () => {
      void ref.current?.reload();
    });
    expect(pages(src)).toEqual([1, 1]);

    // The newer load is answered first, so that the stale reply comes last and would overwrite the
    // new rows if it were let through.
    await act(async () => src.asked[1].answer(page(numberedRows(2, 1, 'new'))));
    await act(async () => src.asked[0].answer(page(numberedRows(2, 1, 'old'))));
    expect(shownRows()).toEqual(['new1', 'new2']);
    expect(onRows.mock.calls.map(([rows]) => (rows as Row[]).map((r) => r.NAME))).toEqual([['new1', 'new2']]);

    // The stale reply must not disturb the paging either: the next request is page 2, once, under
    // the second load.
    await endReached();
    expect(src.asked.map((a) => [a.page.pageNo, a.tag])).toEqual([
      [1, 'first:tok'],
      [1, 'second:tok'],
      [2, 'second:tok'],
    ]);
  });

  it('keeps the empty check of the list before a reload from speaking for the new one', async () => {
    const src = pendingSource();
    const { ref } = draw(src);
    await flush();
    // An empty page starts the empty check; the reload right after it clears that timer before it
    // fires.
    await act(async () => src.asked[0].answer(page([])));
    await act(async () => {
      void ref.current?.reload();
    });
    // Twice the wait is well past the time the cleared check was due, while the reload's page is
    // still open, so the spinner has to remain.
    await act(async () => jest.advanceTimersByTime(EMPTY_CHECK_MS * 2));
    expect([has('list.empty'), has('list.more')]).toEqual([false, true]);
  });

  it('writes nothing from a page that lands once the list is gone', async () => {
    const src = pendingSource();
    const { onRows } = draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    await endReached();
    expect(pages(src)).toEqual([1, 2]);
    screen.unmount();
    // Had this page been accepted, `onRows` would have been told a second time on landing.
    await act(async () => src.asked[1].answer(page([])));
    await act(async () => jest.advanceTimersByTime(EMPTY_CHECK_MS));
    expect(onRows).toHaveBeenCalledTimes(1);
  });

  it('drops its pending empty check when the list is gone', async () => {
    const src = pendingSource();
    const { onRows } = draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page([])));
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(EMPTY_CHECK_MS));
    // One call with one argument, an empty list: the one made when the page landed. The check
    // would have added a second.
    expect(onRows.mock.calls).toEqual([[[]]]);
  });
});

describe('PagedListView, the empty check and the footer', () => {
  it('says nothing was found only after the check, and tells the screen', async () => {
    const src = pendingSource();
    const { onRows } = draw(src);
    await flush();
    await act(async () => src.asked[0].answer(page([])));
    // Stops one millisecond short, so that the next step pins the exact moment the text appears.
    await act(async () => jest.advanceTimersByTime(EMPTY_CHECK_MS - 1));
    expect(has('list.empty')).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('list.empty').props.children).toBe('없습니다.');
    // The first call comes from the landing of the empty page, the second from the check.
    expect(onRows.mock.calls).toEqual([[[]], [[]]]);
  });

  it('draws the rows under their sections when the screen groups them', async () => {
    // With a page size of 3 the three rows fill the page, so page 2 can still be asked below.
    const src = pendingSource(3);
    draw(src, { sections: true });
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(3))));
    expect([has('list.section.odd'), has('list.section.even')]).toEqual([true, true]);
    // Rows follow their sections: 1 and 3 under odd, then 2 under even. Row 2 is therefore the
    // last row the list must have drawn before its measures count, though row 3 came last in the
    // data.
    expect(shownRows()).toEqual(['row1', 'row3', 'row2']);
    await endReached();
    expect(pages(src)).toEqual([1, 2]);
  });
});

describe('PagedListView, drawing rows', () => {
  function drawCounted(
    src: ReturnType<typeof pendingSource>,
    props: { extraData?: unknown; rowHeight?: number },
  ) {
    const drawn: number[] = [];
    const ref = createRef<PagedListViewInstance<Row>>();
    // Every call makes new inline functions and a new header, so each redraw by the screen differs
    // in its props and raises the rows' revision, even with the same `extraData`.
    const element = (extraData: unknown) => (
      <PagedListView<Row>
        ref={ref}
        source={src.source}
        fetchPage={src.fetchPage}
        authToken={() => Promise.resolve('tok')}
        renderRow={(row) => {
          // Records each run of the row's own drawing code, which is what the tests count, rather
          // than each drawing of the list.
          drawn.push(row.RNUM);
          return <CuText testID={`list.row.${row.RNUM}`}>{row.NAME}</CuText>;
        }}
        keyExtractor={(row) => String(row.RNUM)}
        header={<CuText>header</CuText>}
        headerHeight={40}
        rowHeight={props.rowHeight}
        extraData={extraData}
        emptyText="없습니다."
        testID="list"
      />
    );
    const view = render(element(props.extraData));
    return { drawn, ref, redrawWith: (extraData: unknown) => view.rerender(element(extraData)) };
  }

  it('draws a list just drawn once before its first page lands, and clears the rows of a reload', async () => {
    // The spy calls through, so the list draws as usual while its drawings are counted.
    const lists = jest.spyOn(FlatList.prototype, 'render');
    try {
      const src = pendingSource();
      const { ref } = drawCounted(src, {});
      await flush();
      // The load at mount finds nothing to clear and sets no state, so the first drawing stands
      // alone until the page lands.
      expect(lists).toHaveBeenCalledTimes(1);

      await act(async () => src.asked[0].answer(page(numberedRows(2))));
      expect(screen.getByTestId('list.row.2')).toBeTruthy();
      await act(() => {
        void ref.current?.reload();
      });
      // Page 1 of the reload is still unanswered, so the rows are gone because the reload cleared
      // them, not because new ones replaced them.
      expect(screen.queryByTestId('list.row.1')).toBeNull();
    } finally {
      lists.mockRestore();
    }
  });

  it('draws a row once per change of its own data: not again when a later page lands', async () => {
    const src = pendingSource();
    const { drawn, redrawWith } = drawCounted(src, { extraData: 'a' });
    await flush();
    await act(async () => src.asked[0].answer(page(numberedRows(2))));
    await endReached();
    await act(async () => src.asked[1].answer(page(numberedRows(1, 3))));
    expect(shownRows()).toEqual(['row1', 'row2', 'row3']);
    // When page 2 lands, rows 1 and 2 keep their object, index, `extraData` and revision, so only
    // row 3 is drawn.
    expect(drawn).toEqual([1, 2, 3]);

    // The screen drew the list again (a row may read the screen's own state): each row draws again, once.
    redrawWith('b');
    expect(drawn).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('draws the rows again when the screen says a row changed in place', async () => {
    const src = pendingSource();
    const { drawn, ref } = drawCounted(src, {});
    await flush();
    const rows = numberedRows(2);
    await act(async () => src.asked[0].answer(page(rows)));
    expect(shownRows()).toEqual(['row1', 'row2']);
    // Emptied in place, because the row renderer goes on pushing into this same array.
    drawn.length = 0;

    const shown = ref.current?.rows ?? [];
    // The row stays the same object, so a comparison by reference sees no change; the revision
    // raised by `redraw` is what makes it draw.
    (shown[1] as Row).NAME = 'renamed';
    act(() => ref.current?.redraw());
    expect(shownRows()).toEqual(['row1', 'renamed']);
    // All rows share one revision, so the unchanged row 1 draws again too.
    expect(drawn).toEqual([1, 2]);
  });

  it('places rows of a fixed height under the header without measuring them, and keeps a window of pages', () => {
    drawCounted(pendingSource(), { rowHeight: 99 });
    const list = screen.UNSAFE_getByType(FlatList);
    // The index counts from 0, so three rows and the header lie above it: 40 + 3 * 99 = 337.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 99, offset: 40 + 3 * 99, index: 3 });
    expect([list.props.windowSize, list.props.maxToRenderPerBatch]).toEqual([LIST_WINDOW_SIZE, LIST_BATCH]);
  });

  it('measures rows whose height the screen does not fix', () => {
    drawCounted(pendingSource(), {});
    // The prop has to be absent rather than a function: without a `rowHeight` that function would
    // give each row a length of 0.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });
});
