import { BaseStore } from 'src/stores/BaseStore';

import { networkState, realNow, realSleep } from './network';
import { useSimulator, type SimHandle } from './sim';
import { resetStorage } from './storage';

/**
 * A simulator for a store test file, with the stores' API address pointed at it, the device
 * storage emptied before each test and the test's requests let in after it.
 */
export function useApiSimulator(): SimHandle {
  const handle = useSimulator();
  const saved = { real: BaseStore.urlDomainReal, stage: BaseStore.urlDomainStage };
  beforeAll(() => {
    BaseStore.urlDomainReal = handle.apiBase;
    BaseStore.urlDomainStage = handle.apiBase;
  });
  beforeEach(() => resetStorage());
  // A request still under way when a test ends would be answered in the next one's world, where its
  // token no longer signs anybody in (tokens are random): it is let in first, for a bounded time.
  afterEach(async () => {
    const until = realNow() + 2000;
    while (networkState().inFlight > 0 && realNow() < until) await realSleep(5);
  });
  afterAll(() => {
    BaseStore.urlDomainReal = saved.real;
    BaseStore.urlDomainStage = saved.stage;
  });
  return handle;
}
