import React from 'react';
import { Animated, Dimensions, Keyboard } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalStore } from 'src/stores/GlobalStore';
import type { RouteEntry, SecondAlertLayer } from 'src/stores/layers';
import { memberRecord, storeMember } from 'src/test/members';
import { resetStorage } from 'src/test/storage';

import { log } from './log';
import {
  MSG_GIFT_CARD_MEMBERS_ONLY,
  MSG_SIGN_IN_NEEDED,
  Router,
  TRANSITION_SLIDE_UP,
  type RouterProps,
} from './Router';

// The stack's own behaviour, with a probe in the main screen's place.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

// The start-up checks have their own tests; here they simply pass.
const passingChecks = { checkLogin: async () => true };

// The real route table, plus one unlisted route "Probe" whose screen counts its renders and keeps the
// props it was given. `as` lends the probe to one listed route as well.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const { createElement } = require('react');
  const { View } = require('react-native');
  const probe = {
    renders: 0,
    props: undefined as Record<string, unknown> | undefined,
    as: undefined as string | undefined,
  };
  function Probe(props: Record<string, unknown>) {
    probe.renders += 1;
    probe.props = props;
    return createElement(View, { testID: 'probe' });
  }
  return {
    ...actual,
    mockProbe: probe,
    getView: (name: string) => (name === 'Probe' || name === probe.as ? Probe : actual.getView(name)),
  };
});
const { mockProbe } = jest.requireMock('./routes') as {
  mockProbe: { renders: number; props: Record<string, unknown> | undefined; as: string | undefined };
};

interface Dialog {
  elem: unknown;
  type?: string;
}

const MEMBER = memberRecord({ authToken: 'token-1', MMB_NM: '회원' });
const OUTSIDE_PROVIDER_MEMBER = { ...MEMBER, SOC_MMB_YN: 'Y' };

let store: GlobalStore;
let dialogs: Dialog[];
let answer: boolean;

function recordingLayer(): SecondAlertLayer {
  return {
    open: async (elem, type) => {
      dialogs.push({ elem, type });
      return answer;
    },
    closeIfVisible: () => true,
  };
}

const signIn = (user = MEMBER) => storeMember(user);

async function drawRouter(props: Partial<RouterProps> = {}): Promise<Router> {
  render(<Router globalStore={store} startupChecks={passingChecks} {...props} />);
  await screen.findByTestId('COMA01Q1');
  return store.nav as Router;
}

/** The stack as [route, index] pairs, bottom first. */
const stackOf = (router: Router) => router.nav?.map((entry) => [entry.viewName, entry.index]);

/** Runs a navigation to its end, with every animation it starts. */
async function navigate(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// Screens under the top are hidden from accessibility, which queries skip by default.
const ALL = { includeHiddenElements: true };
const textOf = (testID: string) => screen.getByTestId(testID, ALL).props.children;

/** The drawn scenes' routes, bottom (drawn first) to top. */
const drawnScenes = () =>
  screen
    .getAllByTestId(/^router\.scene\./, ALL)
    .map((el) => String(el.props.testID).slice('router.scene.'.length));

interface Run {
  value: unknown;
  toValue: unknown;
  state: 'running' | 'stopped' | 'finished';
  settle: (state: 'stopped' | 'finished') => void;
}

/**
 * Jest's animations end as soon as they start; these run until settled (or stopped), so a test can
 * act while a scene is still fading in or out.
 */
function holdAnimations(): Run[] {
  const runs: Run[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let onEnd: ((result: { finished: boolean }) => void) | undefined;
    const run: Run = {
      value,
      toValue: config.toValue,
      state: 'running',
      settle(state) {
        if (run.state !== 'running') return;
        run.state = state;
        onEnd?.({ finished: state === 'finished' });
      },
    };
    runs.push(run);
    return {
      start: (callback?: (result: { finished: boolean }) => void) => void (onEnd = callback),
      stop: () => run.settle('stopped'),
      reset: () => undefined,
    } as Animated.CompositeAnimation;
  });
  return runs;
}

const progressOf = (entry: RouteEntry | undefined) => (entry as { progress?: unknown } | undefined)?.progress;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
  store = new GlobalStore();
  dialogs = [];
  answer = true;
  store.setSecondAlertModal(recordingLayer());
  mockProbe.renders = 0;
  mockProbe.props = undefined;
  mockProbe.as = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('before the first draw', () => {
  it('shows the spinner, answers a length of 2, then draws the initial stack and signals waiting callbacks once, in order', async () => {
    let pass!: (ok: boolean) => void;
    jest.spyOn(Router.prototype, 'checkLogin').mockReturnValue(new Promise((resolve) => (pass = resolve)));
    const signals: string[] = [];
    render(<Router globalStore={store} startupChecks={passingChecks} />);
    const router = store.nav as Router;

    expect(screen.getByTestId('router.loading')).toBeOnTheScreen();
    expect(router.getRouteLength()).toBe(2);
    router.setDrawCallBack((drawn) => signals.push(`first ${drawn}`));
    router.setDrawCallBack((drawn) => signals.push(`second ${drawn}`));
    expect(signals).toEqual([]);

    await act(async () => pass(true));

    expect(signals).toEqual(['first true', 'second true']);
    expect(router.getRouteLength()).toBe(1);
    expect(textOf('COMA01Q1.launch')).toBe('Y');
    router.setDrawCallBack((drawn) => signals.push(`late ${drawn}`));
    expect(signals).toEqual(['first true', 'second true', 'late true']);
  });

  it('keeps the spinner when the start-up checks do not pass', async () => {
    jest.spyOn(Router.prototype, 'checkLogin').mockResolvedValue(false);
    render(<Router globalStore={store} startupChecks={passingChecks} />);
    await act(async () => undefined);

    expect(screen.getByTestId('router.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('COMA01Q1')).toBeNull();
  });

  it('applies a reset made during the start-up checks to the stack it then draws', async () => {
    let pass!: (ok: boolean) => void;
    jest.spyOn(Router.prototype, 'checkLogin').mockReturnValue(new Promise((resolve) => (pass = resolve)));
    render(<Router globalStore={store} startupChecks={passingChecks} />);

    // As an expired sign-in does while the checks run.
    await act(async () => {
      store.popToTopLink('COLI01T1', { reason: 'expired' });
    });
    await act(async () => pass(true));

    const router = store.nav as Router;
    expect(stackOf(router)).toEqual([
      ['COMA01Q1', 0],
      ['COLI01T1', 1],
    ]);
    expect(screen.getByTestId('router.scene.COLI01T1')).toBeOnTheScreen();
    expect(router.nav?.[1].otherProps).toEqual({ reason: 'expired' });
  });

  it('carries out every linkTo of the facade made before the first draw, in the order of the calls', async () => {
    let pass!: (ok: boolean) => void;
    jest.spyOn(Router.prototype, 'checkLogin').mockReturnValue(new Promise((resolve) => (pass = resolve)));
    const done: Promise<unknown>[] = [];
    // One before the Router exists, two while its checks run.
    done.push(store.linkTo('COEV01Q1', { n: 1 }));
    render(<Router globalStore={store} startupChecks={passingChecks} />);
    done.push(store.linkTo('COCF01S2', { n: 2 }));
    done.push(store.linkTo('COEV01Q3', { n: 3 }));

    await act(async () => pass(true));
    await act(async () => {
      await Promise.all(done);
    });

    expect(stackOf(store.nav as Router)).toEqual([
      ['COMA01Q1', 0],
      ['COEV01Q1', 1],
      ['COCF01S2', 2],
      ['COEV01Q3', 3],
    ]);
  });
});

describe('linkTo', () => {
  beforeEach(() => signIn());

  it.each([
    [
      'without allWaysGo rebuilds the top screen in place',
      {},
      [
        ['COMA01Q1', 0],
        ['COCF01S2', 2],
      ],
    ],
    [
      'with allWaysGo pushes a second entry',
      { allWaysGo: true },
      [
        ['COMA01Q1', 0],
        ['COCF01S2', 1],
        ['COCF01S2', 2],
      ],
    ],
  ])('to the route on top %s', async (_label, extra, expected) => {
    const router = await drawRouter();
    // A brand page: open to anyone, asking nothing, titled by its NAME.
    await navigate(() => router.linkTo('COCF01S2', { NAME: 'page 1' }));
    const before = router.getLastRoute();

    await navigate(() => router.linkTo('COCF01S2', { NAME: 'page 2', ...extra }));

    expect(stackOf(router)).toEqual(expected);
    expect(router.getLastRoute()).not.toBe(before);
    expect(router.getLastRoute()?.otherProps).toEqual({ NAME: 'page 2' });
    const titles = screen.getAllByTestId('COCF01S2.header.title', ALL).map((el) => el.props.children);
    expect(titles[titles.length - 1]).toBe('page 2');
  });

  it.each([['home'], [undefined]])(
    'with %p animates back to the bottom screen, which keeps its state and is not reloaded',
    async (view) => {
      const router = await drawRouter();
      fireEvent.press(screen.getByTestId('COMA01Q1.reload'));
      await navigate(() => router.linkTo('COEV01Q1'));
      await navigate(() => router.linkTo('COPT01T8'));
      const bottom = router.nav?.[0];

      await navigate(() => router.linkTo(view));

      expect(stackOf(router)).toEqual([['COMA01Q1', 0]]);
      expect(router.nav?.[0]).toBe(bottom);
      // Pressed once before; neither rebuilt (0) nor reloaded (2).
      expect(textOf('COMA01Q1.reloads')).toBe('1');
      expect(textOf('COMA01Q1.launch')).toBe('Y');
      expect(screen.queryByTestId('COPT01T8.frame', ALL)).toBeNull();

      await navigate(() => router.linkTo('home'));
      expect(stackOf(router)).toEqual([['COMA01Q1', 0]]);
    },
  );

  it.each<[string, boolean, [string, Record<string, unknown>][], [string, number][], unknown[]]>([
    [
      'the same route twice: the second finds it on top and rebuilds it',
      true,
      [
        ['COPT01T8', { n: 1 }],
        ['COPT01T8', { n: 2 }],
      ],
      [
        ['COMA01Q1', 0],
        ['COPT01T8', 2],
      ],
      [true, true],
    ],
    [
      'two routes: both open, in the order of the calls',
      true,
      [
        ['COEV01Q1', {}],
        ['COPT01T8', { n: 1 }],
      ],
      [
        ['COMA01Q1', 0],
        ['COEV01Q1', 1],
        ['COPT01T8', 2],
      ],
      [true, true],
    ],
    [
      'a refused sign-in between two taps on one route: the last finds the first on top',
      false,
      [
        ['COEV01Q1', { n: 1 }],
        ['COPT01T8', {}],
        ['COEV01Q1', { n: 2 }],
      ],
      [
        ['COMA01Q1', 0],
        ['COEV01Q1', 2],
      ],
      [true, false, true],
    ],
  ])('takes interleaved calls one after another: %s', async (_label, member, calls, expected, results) => {
    if (!member) {
      await resetStorage();
      answer = false;
    }
    const router = await drawRouter();
    let outcomes: unknown[] = [];

    await navigate(async () => {
      outcomes = await Promise.all(calls.map(([view, params]) => router.linkTo(view, params)));
    });

    expect([stackOf(router), outcomes]).toEqual([expected, results]);
    expect(router.getLastRoute()?.otherProps).toEqual(calls[calls.length - 1][1]);
    expect(dialogs).toHaveLength(member ? 0 : 1);
  });

  it('hands a screen its parameters and then the Router fields, without security and allWaysGo', async () => {
    const router = await drawRouter();

    await navigate(() =>
      router.linkTo('Probe', {
        a: 1,
        index: 99,
        transition: TRANSITION_SLIDE_UP,
        security: true,
        allWaysGo: true,
      }),
    );

    expect(mockProbe.props).toEqual({
      a: 1,
      transition: TRANSITION_SLIDE_UP,
      linkTo: router.linkTo,
      historyBack: router.historyBack,
      openMenu: undefined,
      index: 1,
      baseViewName: 'Probe',
      launch: undefined,
      ref: expect.any(Function),
    });
  });

  it('opens an unlisted route as a second main screen under that name, without launch', async () => {
    const router = await drawRouter();

    await navigate(() => router.linkTo('coma01q1'));

    expect(stackOf(router)).toEqual([
      ['COMA01Q1', 0],
      ['coma01q1', 1],
    ]);
    expect(screen.getAllByTestId('COMA01Q1.launch', ALL).map((el) => el.props.children)).toEqual(['Y', 'N']);
  });

  it.each([
    ['fades in by default', 'COEV01Q1', {}, { opacity: 0 }],
    [
      'slides up from the bottom edge with the slide-up transition',
      'COPI02P1',
      { transition: TRANSITION_SLIDE_UP },
      { transform: [{ translateY: Dimensions.get('window').height }] },
    ],
  ])('a pushed screen %s', async (_label, view, params, start) => {
    const router = await drawRouter();

    await act(async () => {
      await router.linkTo(view, params);
    });

    expect(screen.getByTestId(`router.scene.${view}`)).toHaveStyle(start);
  });

  it.each([
    ['COEV01Q1', '이벤트\u00b7쿠폰 리스트(COEV01Q1)'],
    ['COLI01T1', 'ID/PW\u00a0로그인(COLI01T1)'],
  ])('names the page of the titled route %s by its title and the route', async (view, pageName) => {
    mockProbe.as = view;
    const router = await drawRouter();

    await navigate(() => router.linkTo(view));

    expect(mockProbe.props?.baseViewName).toBe(pageName);
  });

  it.each([
    ['opening a route', 'COEV01Q1'],
    ['going home on a one-route stack', 'home'],
  ])('hides the keyboard when %s', async (_label, view) => {
    const router = await drawRouter();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await navigate(() => router.linkTo(view));

    expect(dismiss).toHaveBeenCalled();
  });
});

describe('a failure inside linkTo', () => {
  const failing = () => Promise.reject(new Error('locked for 회원'));

  it.each([
    ['reading the token', 'COEV01Q1', { getAuthToken: failing, getUser: failing }],
    ['reading the member', 'COGC01T4', { getAuthToken: async () => 'token-1', getUser: failing }],
    ['the sign-in question', 'COPT01T8', undefined],
  ])('in %s refuses, leaves the stack and logs no member data', async (_label, view, loginStore) => {
    store.setSecondAlertModal({ open: failing, closeIfVisible: () => true });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const router = await drawRouter({ loginStore });
    const before = router.nav;

    let result: boolean | undefined;
    await navigate(async () => {
      result = await router.linkTo(view, { phone: '01012345678' });
    });

    expect(result).toBe(false);
    expect(router.nav).toBe(before);
    expect(warn).toHaveBeenCalledWith('Router.linkTo', view, expect.any(String), 'Error');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/01012345678|회원/);
  });
});

describe('sign-in and membership checks', () => {
  it.each([
    [
      'a route that needs a member',
      'COPT01T8',
      { from: 'menu', allWaysGo: true },
      { resultView: 'COPT01T8', from: 'menu' },
    ],
    [
      'an open route with security',
      'COEV01Q1',
      { security: true, resultView: 'COMA01Q1' },
      { resultView: 'COMA01Q1' },
    ],
  ])(
    'asks a signed-out member before %s; yes opens the sign-in screen for it',
    async (_label, view, params, signInParams) => {
      const router = await drawRouter();

      await navigate(() => router.linkTo(view, params));

      expect(dialogs).toEqual([{ elem: MSG_SIGN_IN_NEEDED, type: 'confirm' }]);
      expect(stackOf(router)).toEqual([
        ['COMA01Q1', 0],
        ['COLI01T1', 1],
      ]);
      expect(router.getLastRoute()?.otherProps).toEqual(signInParams);
    },
  );

  it('leaves the stack untouched when the signed-out member declines', async () => {
    answer = false;
    const router = await drawRouter();
    const before = router.nav;

    await navigate(() => router.linkTo('COPT01T8', { security: true }));

    expect(dialogs).toHaveLength(1);
    expect(router.nav).toBe(before);
  });

  it.each([
    [
      'an outside-provider member gets the refusal',
      OUTSIDE_PROVIDER_MEMBER,
      MSG_GIFT_CARD_MEMBERS_ONLY,
      'alert',
      'COMA01Q1',
    ],
    ['a signed-out member is asked to sign in first', undefined, MSG_SIGN_IN_NEEDED, 'confirm', 'COMA01Q1'],
    ['a full member gets the screen', MEMBER, undefined, undefined, 'COGC01T4'],
  ])('gift-card registration: %s', async (_label, user, message, type, top) => {
    answer = false;
    if (user) await signIn(user);
    const router = await drawRouter();

    await navigate(() => router.linkTo('COGC01T4'));

    expect(dialogs).toEqual(message ? [{ elem: message, type }] : []);
    expect(router.getLastRoute()?.viewName).toBe(top);
  });
});

describe('stack operations', () => {
  beforeEach(() => signIn());

  async function threeDeep(): Promise<Router> {
    const router = await drawRouter();
    await navigate(() => router.linkTo('COEV01Q1'));
    await navigate(() => router.linkTo('COPT01T8'));
    return router;
  }

  it.each([
    ['popToTop', (r: Router) => r.popToTop(), [['COMA01Q1', 0]]],
    [
      'popToTopLink',
      (r: Router) => r.popToTopLink('COCF01Q2', { q: 1 }),
      [
        ['COMA01Q1', 0],
        ['COCF01Q2', 3],
      ],
    ],
    [
      'popAfterModification',
      (r: Router) => r.popAfterModification('COMP01T2'),
      [
        ['COMA01Q1', 0],
        ['COMP01Q1', 1],
        ['COMP01T2', 3],
      ],
    ],
    [
      'replace',
      (r: Router) => r.replace('COCF01Q2'),
      [
        ['COMA01Q1', 0],
        ['COEV01Q1', 1],
        ['COCF01Q2', 3],
      ],
    ],
    [
      'replacePrevious',
      (r: Router) => r.replacePrevious('COCF01Q2'),
      [
        ['COMA01Q1', 0],
        ['COCF01Q2', 3],
        ['COPT01T8', 2],
      ],
    ],
    [
      'replacePreviousAndPop',
      (r: Router) => r.replacePreviousAndPop('COCF01Q2'),
      [
        ['COMA01Q1', 0],
        ['COCF01Q2', 3],
      ],
    ],
    ['historyBackSize(2)', (r: Router) => r.historyBackSize(2), [['COMA01Q1', 0]]],
    [
      'historyBackSize beyond the stack, which keeps the bottom',
      (r: Router) => r.historyBackSize(7),
      [['COMA01Q1', 0]],
    ],
  ])('%s on a three-route stack', async (_label, operation, expected) => {
    const router = await threeDeep();

    await navigate(() => operation(router));

    expect(stackOf(router)).toEqual(expected);
    expect(textOf('COMA01Q1.reloads')).toBe('0');
  });

  it('resets to a fresh main screen without launch', async () => {
    const router = await drawRouter();
    fireEvent.press(screen.getByTestId('COMA01Q1.reload'));
    await navigate(() => router.linkTo('COEV01Q1'));

    await navigate(() => router.popToTop());

    expect(stackOf(router)).toEqual([['COMA01Q1', 0]]);
    expect(router.nav?.[0].launch).toBeUndefined();
    expect(textOf('COMA01Q1.launch')).toBe('N');
    expect(textOf('COMA01Q1.reloads')).toBe('0');
  });

  it.each([
    [
      'another route becomes the main screen with that route on top',
      'COEV01Q1',
      [
        ['COMA01Q1', 1],
        ['COEV01Q1', 1],
      ],
    ],
    ['the sign-in screen stands alone', 'COLI01T1', [['COLI01T1', 1]]],
    ['the main screen stands alone', 'COMA01Q1', [['COMA01Q1', 1]]],
  ])('replace on a one-route stack: %s', async (_label, view, expected) => {
    const router = await drawRouter();
    const lone = router.nav?.[0];

    await navigate(() => router.replace(view, { p: 1 }));

    expect(stackOf(router)).toEqual(expected);
    expect(router.nav?.[0]).not.toBe(lone);
    expect(router.nav?.[0].launch).toBeUndefined();
  });

  it('replace on a one-route stack still asks a signed-out member to sign in for the route', async () => {
    await resetStorage();
    answer = false;
    const router = await drawRouter();

    await navigate(() => router.replace('COPT01T8'));

    expect(dialogs).toEqual([{ elem: MSG_SIGN_IN_NEEDED, type: 'confirm' }]);
    expect(stackOf(router)).toEqual([['COMA01Q1', 1]]);
  });

  it('replacePreviousAndPop on a one-route stack shows the new route over a main screen', async () => {
    const router = await drawRouter();

    await navigate(() => router.replacePreviousAndPop('COEV01Q1'));

    expect(router.nav?.map((e) => e.viewName)).toEqual(['COMA01Q1', 'COEV01Q1']);
  });
});

describe('historyBack', () => {
  beforeEach(() => signIn());

  it('removes the top and reloads the screen below when it offers reload', async () => {
    const router = await drawRouter();
    await navigate(() => router.linkTo('COEV01Q1'));
    await navigate(() => router.linkTo('COPT01T8'));

    // The point history below offers no reload: nothing to call.
    await navigate(() => router.historyBack({ nativeEvent: {} }));
    expect(stackOf(router)).toEqual([
      ['COMA01Q1', 0],
      ['COEV01Q1', 1],
    ]);
    expect(screen.queryByTestId('COPT01T8.frame', ALL)).toBeNull();
    expect(textOf('COMA01Q1.reloads')).toBe('0');

    await navigate(() => router.historyBack());
    expect(stackOf(router)).toEqual([['COMA01Q1', 0]]);
    expect(textOf('COMA01Q1.reloads')).toBe('1');
  });

  it('takes off a screen pushed and left again before it was drawn', async () => {
    const router = await drawRouter();

    await navigate(async () => {
      await router.linkTo('COEV01Q1');
      router.historyBack();
    });

    expect(stackOf(router)).toEqual([['COMA01Q1', 0]]);
    expect(screen.queryByTestId('router.scene.COEV01Q1', ALL)).toBeNull();
  });

  it('does nothing on a one-route stack', async () => {
    const router = await drawRouter();
    const before = router.nav;

    await navigate(() => router.historyBack());

    expect(router.nav).toBe(before);
    expect(textOf('COMA01Q1.reloads')).toBe('0');
  });
});

describe('animations', () => {
  beforeEach(() => signIn());

  it.each([
    ['popToTop', ['COEV01Q1'], false, (r: Router) => r.popToTop()],
    ['replace', ['COEV01Q1'], false, (r: Router) => r.replace('COCF01Q2')],
    ['replace in the tick of the push', ['COEV01Q1'], true, (r: Router) => r.replace('COCF01Q2')],
    ['replacePrevious', ['COEV01Q1', 'COPT01T8'], false, (r: Router) => r.replacePrevious('COCF01Q2')],
    [
      'replacePreviousAndPop',
      ['COEV01Q1', 'COPT01T8'],
      false,
      (r: Router) => r.replacePreviousAndPop('COCF01Q2'),
    ],
    ['historyBackSize(2)', ['COEV01Q1', 'COPT01T8'], false, (r: Router) => r.historyBackSize(2)],
    [
      'historyBackSize(2) in the tick of the pushes',
      ['COEV01Q1', 'COPT01T8'],
      true,
      (r: Router) => r.historyBackSize(2),
    ],
  ])('%s stops the entrance of every scene it drops', async (_label, pushes, oneTick, operation) => {
    const router = await drawRouter();
    const runs = holdAnimations();
    let before: RouteEntry[] = [];

    if (oneTick) {
      await act(async () => {
        for (const view of pushes) await router.linkTo(view);
        before = [...(router.nav ?? [])];
        operation(router);
      });
    } else {
      // Each push drawn, so its entrance is running.
      for (const view of pushes) await act(() => router.linkTo(view));
      before = [...(router.nav ?? [])];
      await act(async () => operation(router));
    }

    // The pushed scenes (all but the bottom one) that are no longer on the stack.
    const dropped = before.slice(1).filter((entry) => !router.nav?.includes(entry));
    expect(dropped).not.toHaveLength(0);
    const entrances = runs.filter(
      (run) => run.toValue === 1 && dropped.some((entry) => progressOf(entry) === run.value),
    );
    // Dropped before being drawn, a scene never starts one.
    expect(entrances.map((run) => run.state)).toEqual(oneTick ? [] : dropped.map(() => 'stopped'));
  });
});

describe('drawing', () => {
  beforeEach(() => signIn());

  it('draws a screen pushed while the previous one fades out above it, and drops that one when it has', async () => {
    const router = await drawRouter();
    const runs = holdAnimations();
    await act(() => router.linkTo('COEV01Q1'));
    await act(async () => router.historyBack());

    await act(() => router.linkTo('COPT01T8'));

    expect(drawnScenes()).toEqual(['COMA01Q1', 'COEV01Q1', 'COPT01T8']);
    await act(async () => runs.forEach((run) => run.settle('finished')));
    expect(drawnScenes()).toEqual(['COMA01Q1', 'COPT01T8']);
  });

  it('keeps every screen below the top drawn with its state, hidden from touch, and does not re-render it', async () => {
    const router = await drawRouter();
    fireEvent.press(screen.getByTestId('COMA01Q1.reload'));
    await navigate(() => router.linkTo('Probe'));
    const rendersOnEntry = mockProbe.renders;

    for (const view of ['COEV01Q1', 'COPT01T8', 'COCF01S2']) await navigate(() => router.linkTo(view));
    await navigate(() => router.historyBack());
    await navigate(() => router.historyBack());

    expect(mockProbe.renders).toBe(rendersOnEntry);
    expect(textOf('COMA01Q1.reloads')).toBe('1');
    expect(screen.getByTestId('router.scene.COMA01Q1', ALL)).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByTestId('router.scene.COMA01Q1')).toBeNull();
    expect(screen.getByTestId('router.scene.COEV01Q1')).toHaveProp('pointerEvents', 'auto');
  });
});
