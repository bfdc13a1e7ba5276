// The set-up the tests of the box screens (coupons, gifticons, menu vouchers) share.
import React, { type ReactElement } from 'react';

import { render, screen, userEvent } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';

type SimHandle = ReturnType<typeof useApiSimulator>;

type Answer = (d: DialogRecord) => boolean | Promise<boolean>;
const yes: Answer = () => true;

export class BoxScreenFixture {
  /** A fresh store registry for each test. */
  registry = new StoreRegistry();
  toast!: jest.SpyInstance;
  linkTo!: jest.SpyInstance;
  // Requests before the mark are left out of `queries`.
  private mark = 0;

  constructor(
    readonly sim: SimHandle,
    /** Every dialog of the test, as recorded. */
    readonly dialogs: DialogRecord[],
    private readonly answering: { answer: Answer },
    /** The address prefix cut off the calls' names, "/v2/co/cp/". */
    private readonly area: string,
    /** The box's calls among the requests. */
    private readonly calls: RegExp,
  ) {}

  /** How the recorded dialogs are answered; yes unless a test says otherwise. */
  get answer(): Answer {
    return this.answering.answer;
  }

  set answer(answer: Answer) {
    this.answering.answer = answer;
  }

  reset(): void {
    this.mark = 0;
    this.answer = yes;
    this.registry = new StoreRegistry();
    this.toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
    this.linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
  }

  readonly clearLog = (): void => {
    this.mark = this.sim.log().length;
  };

  /** The box's requests since the mark: each call's name and its fields but the token. */
  readonly queries = () =>
    this.sim
      .log()
      .slice(this.mark)
      .filter((e) => this.calls.test(e.path))
      .map((e) => {
        const { authToken: _t, ...fields } = e.fields;
        return [e.path.slice(this.area.length, -'.do'.length), fields] as const;
      });

  readonly press = (id: string) => userEvent.press(screen.getByTestId(id));

  /** Draws a screen over the test's registry and lets its first loads land. */
  async draw(element: ReactElement): Promise<void> {
    render(<StoreContext.Provider value={this.registry}>{element}</StoreContext.Provider>);
    await settle();
  }

  /** Signs the member in, then draws the screen: the member's token. */
  async open(element: ReactElement, custId = 'bravin01'): Promise<string> {
    const authToken = await signInAtSim(this.sim, custId);
    await this.draw(element);
    return authToken;
  }
}

/** The simulator, recorded dialogs, a fresh registry and spied toasts and links, for each test of a file. */
export function useBoxScreen(area: string, calls: RegExp): BoxScreenFixture {
  const sim = useApiSimulator();
  const answering = { answer: yes };
  const dialogs = useRecordingDialogs((d) => answering.answer(d));
  const fixture = new BoxScreenFixture(sim, dialogs, answering, area, calls);
  beforeEach(() => fixture.reset());
  afterEach(() => jest.restoreAllMocks());
  return fixture;
}
