/*
 * Tests the joined-events screen in layers: the store against an API simulator, the text helpers
 * of the card, the opening of an event with recording fakes, and the rendered screen. The
 * simulator's data is reached through sim, so a test that needs other data changes it before the
 * first request goes out. Tests that expect rows sign in first, and requests are judged by the
 * simulator's log.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import type { EventOpeningDeps } from 'src/views/biz/COEV/eventOpening';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { listLaidOut, settle } from 'src/test/settle';
import { EMPTY_CHECK_MS } from 'src/views/common/PagedListView';

import COMP06Q1 from './COMP06Q1';
import { COMP06Q1Store, type JoinedEventRow } from './COMP06Q1Store';
import { goWebView, isTrustedAppUrl } from './eventBoxOpening';
import { countdownOf, getDayFormat, MSG_NO_JOINED } from './EventBoxList';

const sim = useApiSimulator();
useRecordingDialogs();

/**
 * Reads the log afresh at each call, in request order. Page numbers are logged as text, hence '1'
 * and not 1 in the expectations.
 */
const pages = () =>
  sim
    .log()
    .filter((e) => e.path.endsWith('/co/ev/coev01q2.do'))
    .map((e) => e.fields.pageNo);

/**
 * Renders with a new StoreRegistry, so no rows or page number carry over from an earlier test. The
 * linkTo mock is returned for tests that check navigation.
 */
function openScreen() {
  const linkTo = jest.fn().mockResolvedValue(true);
  const props = { linkTo, historyBack: jest.fn(), index: 1, baseViewName: '나의 이벤트함(COMP06Q1)' };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COMP06Q1 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  return linkTo;
}

/** `count` joined events for bravin01, copies of the first fixture event. */
function joinEvents(count: number) {
  const first = sim.sim.world.data.events[0];
  const extra = Array.from({ length: count }, (_, i) => ({ ...first, EVNT_NO: `X${i}`, TITLE: `행사 ${i}` }));
  sim.sim.world.data.events.push(...extra);
  // Assigning replaces the member's entries, so the list holds X0, X1 and so on and nothing else,
  // while the fixture events stay in the world unjoined.
  sim.sim.world.data.eventEntries.bravin01 = extra.map((e) => e.EVNT_NO);
}

describe('COMP06Q1Store.coev01q2', () => {
  // With 23 entries at ten a page the replies hold 10, 10 and 3 rows; the third is short, and that
  // is what turns morePage off.
  it('sends the token and the page, appends in the server order, ends on a short page', async () => {
    const authToken = await signInAtSim(sim);
    joinEvents(23);
    const store = new COMP06Q1Store();
    for (let i = 0; i < 3; i += 1) await store.coev01q2({ authToken });
    // Compares the whole log, so an extra request fails the test too. The names come from pairs,
    // which also fixes the order in which they are sent.
    expect(sim.log().map((e) => [e.pairs.map(([k]) => k), e.fields.pageNo, e.fields.pageSize])).toEqual([
      [['authToken', 'pageNo', 'pageSize'], '1', '10'],
      [['authToken', 'pageNo', 'pageSize'], '2', '10'],
      [['authToken', 'pageNo', 'pageSize'], '3', '10'],
    ]);
    expect(store.data.map((r) => r.EVNT_NO)).toEqual(Array.from({ length: 23 }, (_, i) => `X${i}`));
    expect(store.morePage).toBe(false);
  });

  it('a refused token ends the list and yields false', async () => {
    const store = new COMP06Q1Store();
    // The refusal arrives as a resolved false and not as a rejection, so callers test the value
    // and need no catch.
    await expect(store.coev01q2({ authToken: 'stale' })).resolves.toBe(false);
    expect(store.morePage).toBe(false);
  });

  it('the simulator sends the draw: date, days left on its clock and the win', async () => {
    const authToken = await signInAtSim(sim);
    // A failed load yields false; the empty array put in its place makes the comparison below fail
    // plainly.
    const rows = (await new COMP06Q1Store().coev01q2({ authToken })) || [];
    expect(rows.map((r) => [r.EVNT_NO, r.WIN_DAY, r.WIN_D_DAY, r.WIN_YN])).toEqual([
      ['E006', '20261130', -1, 'Y'],
      ['E001', '20261224', 23, 'N'],
      ['E002', '20261215', 14, 'N'],
      ['E003', '20261210', 9, 'N'],
    ]);
  });
});

describe('the event card', () => {
  // A countdown appears for a positive number of days without a win: 3 gives D-3, but 3 with
  // WIN_YN "Y" gives nothing. Zero, negative and empty values are blank too, and digits sent as
  // text count as a number.
  it.each<[string, JoinedEventRow, string]>([
    ['days ahead', { WIN_D_DAY: 3, WIN_YN: 'N' }, 'D-3'],
    ['days ahead as digits', { WIN_D_DAY: '12' }, 'D-12'],
    ['won', { WIN_D_DAY: 3, WIN_YN: 'Y' }, ''],
    ['the draw day', { WIN_D_DAY: 0 }, ''],
    ['past', { WIN_D_DAY: -2 }, ''],
    ['no number', { WIN_D_DAY: '' }, ''],
  ])('countdown: %s', (_name, row, shown) => expect(countdownOf(row)).toBe(shown));

  // Eight digits are split by dots; seven digits or a text that already has dots come back
  // unchanged.
  it.each([
    ['20261224', '2026.12.24'],
    ['2026124', '2026124'],
    ['2026.12.24', '2026.12.24'],
  ])('the draw date %s reads %s', (day, shown) => expect(getDayFormat(day)).toBe(shown));
});

describe('opening a joined event', () => {
  const WEB = 'https://www.bravin.example';
  const PAGE = `${WEB}/co/ev/coev01p1.do?EVNT_NO=1`;
  const PLAIN = `${WEB}/co/ev/spring.do`;

  // Builds the dependencies of goWebView and a log of what it did, in order. installed is the
  // answer of canOpenURL and answer that of the confirm dialog. The token holds "+", "/" and "=",
  // so an encoded copy (T%2B1%2F%3D) can be told from the raw one.
  function fakeDeps({ installed = false, answer = false } = {}) {
    const done: string[] = [];
    const deps: EventOpeningDeps = {
      getAuthToken: async () => 'T+1/=',
      linkTo: async (view, params) => {
        done.push(`route ${view} ${String((params as { url?: unknown } | undefined)?.url)}`);
        return true;
      },
      outLinkUrl: (token, url) => `out ${token} ${url}`,
      canOpenURL: async () => installed,
      openURL: async (url) => {
        done.push(`open ${url}`);
      },
      confirm: async (message) => {
        // Keeps the first line of the question, so the expectations don't depend on the rest of
        // the message.
        done.push(`ask ${message.split('\n')[0]}`);
        return answer;
      },
      osName: () => 'ios',
    };
    return { deps, done };
  }

  // An app address with a listed scheme comes first, whatever LINK_DV_CD says; without one, "20"
  // opens the page by route and "10" or no code opens the browser. viewType is joined with "&"
  // when the address already has a query and with "?" when it has none. An empty log means that
  // nothing was opened.
  it.each<[string, JoinedEventRow, Parameters<typeof fakeDeps>[0], string[]]>([
    [
      'in the app, with a query',
      { VIEW_URL: PAGE, LINK_DV_CD: '20' },
      {},
      [`route COEV01Q3 ${PAGE}&viewType=ios`],
    ],
    [
      'in the app, no query',
      { VIEW_URL: PLAIN, LINK_DV_CD: '20' },
      {},
      [`route COEV01Q3 ${PLAIN}?viewType=ios`],
    ],
    ['in the browser', { VIEW_URL: PLAIN, LINK_DV_CD: '10' }, {}, [`open out T+1/= ${PLAIN}?viewType=ios`]],
    ['no kind: the browser', { VIEW_URL: PLAIN }, {}, [`open out T+1/= ${PLAIN}?viewType=ios`]],
    ['no page', { VIEW_URL: '', LINK_DV_CD: '20' }, {}, []],
    [
      'a trusted app, installed: its address joins the encoded token with "&"',
      { APP_URL: 'corvane://event?no=3', VIEW_URL: PAGE, LINK_DV_CD: '20' },
      { installed: true },
      ['open corvane://event?no=3&authToken=T%2B1%2F%3D'],
    ],
    [
      'a trusted app without a query',
      { APP_URL: 'Corvane://event', VIEW_URL: PAGE },
      { installed: true },
      ['open Corvane://event?authToken=T%2B1%2F%3D'],
    ],
    [
      'a trusted app, missing, store declined',
      { APP_URL: 'corvane://event', APP_STOR: 'https://store.example/c', VIEW_URL: PAGE },
      {},
      ['ask 설치하시겠습니까?'],
    ],
    [
      'a trusted app, missing, store accepted',
      { APP_URL: 'corvane://event', APP_STOR: 'https://store.example/c', VIEW_URL: PAGE },
      { answer: true },
      ['ask 설치하시겠습니까?', 'open https://store.example/c'],
    ],
    [
      'an untrusted scheme: the page in the browser, no token to the app',
      { APP_URL: 'evil://grab', VIEW_URL: PAGE, LINK_DV_CD: '20' },
      { installed: true },
      [`open out T+1/= ${PAGE}&viewType=ios`],
    ],
    [
      'an untrusted scheme and no page',
      { APP_URL: 'https://x.example/app', VIEW_URL: '' },
      { installed: true },
      [],
    ],
  ])('%s', async (_name, event, options, done) => {
    const fake = fakeDeps(options);
    // The last argument lists the app schemes that may be opened with the token; any other scheme
    // falls back to the event page.
    await goWebView(event, fake.deps, ['corvane']);
    expect(fake.done).toEqual(done);
  });

  // The scheme is compared as a whole and without regard to case, so CORVANE matches while
  // corvanex, which merely starts with the listed name, doesn't.
  it.each([
    ['corvane://a', true],
    ['CORVANE://a', true],
    ['corvanex://a', false],
    ['javascript:alert(1)', false],
    ['no scheme', false],
  ])('trusted app address %s: %s', (url, trusted) => expect(isTrustedAppUrl(url, ['corvane'])).toBe(trusted));
});

describe('COMP06Q1', () => {
  it('draws the joined events: kind, title, date, countdown and the winner badge', async () => {
    await signInAtSim(sim);
    // Blanked before the screen opens, as the first page is fetched on opening. E002 is the third
    // joined event, so it is row 2 whose title must start with the substitute label.
    sim.sim.world.data.events.find((e) => e.EVNT_NO === 'E002')!.EVNT_DV_NM = '';
    openScreen();
    // The member has four joined events, so row 3 is the last one and its arrival means the page
    // is drawn.
    await screen.findByTestId('COMP06Q1.list.row.3');
    expect(pages()).toEqual(['1']);
    expect(screen.getByTestId('COMP06Q1.list.row.0.won')).toBeTruthy();
    expect(screen.queryByTestId('COMP06Q1.list.row.0.countdown')).toBeNull();
    expect(screen.getByTestId('COMP06Q1.list.row.1.day')).toHaveTextContent('2026.12.24');
    expect(screen.getByTestId('COMP06Q1.list.row.1.countdown')).toHaveTextContent('D-23');
    expect(screen.getByTestId('COMP06Q1.list.row.2.title')).toHaveTextContent(/^\[라벨\]/);
    expect(screen.queryByTestId('COMP06Q1.list.row.1.won')).toBeNull();
    expect(screen.getByTestId('COMP06Q1.list.tail')).toBeTruthy();
  });

  it('a full first page then an empty one: the spinner, then the end without the empty text', async () => {
    await signInAtSim(sim);
    // Ten entries fill the first page exactly, so the list can't know yet that it has ended and
    // must ask for page 2, which is empty.
    joinEvents(10);
    openScreen();
    await screen.findByTestId('COMP06Q1.list.row.9');
    expect(screen.getByTestId('COMP06Q1.list.more')).toBeTruthy();
    await listLaidOut();
    fireEvent(screen.getByTestId('COMP06Q1.list'), 'onEndReached');
    await settle();
    // Waits past the delay of the empty check; without it the missing text below could just mean
    // that the check hadn't run yet.
    await act(() => new Promise((r) => setTimeout(r, EMPTY_CHECK_MS + 20)));
    expect(pages()).toEqual(['1', '2']);
    expect(screen.queryByText(MSG_NO_JOINED)).toBeNull();
    expect(screen.getByTestId('COMP06Q1.list.tail')).toBeTruthy();
  });

  it('no joined events: the empty text and the way to the events', async () => {
    await signInAtSim(sim, 'kakao01');
    const linkTo = openScreen();
    // Here the first page itself is empty, and the text shows up after the same delay.
    await act(() => new Promise((r) => setTimeout(r, EMPTY_CHECK_MS + 50)));
    expect(screen.getByText(MSG_NO_JOINED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('COMP06Q1.list.goEvents'));
    expect(linkTo).toHaveBeenCalledWith('COEV01Q1');
  });
});
