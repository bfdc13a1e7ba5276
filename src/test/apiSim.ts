import { BaseStore } from 'src/stores/BaseStore';

import { useSimulator, type SimHandle } from './sim';
import { resetStorage } from './storage';

/**
 * A simulator for a store test file, with the stores' API address pointed at it and the device
 * storage emptied before each test.
 */
export function useApiSimulator(): SimHandle {
  const handle = useSimulator();
  const saved = { real: BaseStore.urlDomainReal, stage: BaseStore.urlDomainStage };
  beforeAll(() => {
    BaseStore.urlDomainReal = handle.apiBase;
    BaseStore.urlDomainStage = handle.apiBase;
  });
  beforeEach(() => resetStorage());
  afterAll(() => {
    BaseStore.urlDomainReal = saved.real;
    BaseStore.urlDomainStage = saved.stage;
  });
  return handle;
}
