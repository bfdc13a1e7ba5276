import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import { COMP01T10Store } from './COMP01T10Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

describe('COMP01T10Store.comp01t11_1', () => {
  it.each([
    ['K', 'progress2'],
    ['F', 'progress'],
    ['X', 'progress6'],
  ] as const)('kind %s raises %s alone while the unlink runs', async (kind, flag) => {
    const authToken = await signInAtSim(sim);
    const store = new COMP01T10Store();
    const seen: string[] = [];
    const pending = store.comp01t11_1({ authToken, socKindCd: kind });
    for (const f of ['progress', 'progress2', 'progress3', 'progress4', 'progress5', 'progress6'] as const) {
      if (store[f]) seen.push(f);
    }
    await pending;
    expect(seen).toEqual([flag]);
    expect(store[flag]).toBe(false);
  });

  it('sends the token and the kind; the link list then reads "N"; an unlinked kind is refused', async () => {
    const authToken = await signInAtSim(sim);
    const store = new COMP01T10Store();
    expect(await store.comp01t11_1({ authToken, socKindCd: 'K' })).toMatchObject({ resultCode: 'S0000' });
    const unlink = sim.log().filter((e) => e.path === '/v2/co/mp/comp01t11_1.do');
    expect(unlink.map((e) => e.pairs.map(([k]) => k))).toEqual([['authToken', 'socKindCd']]);
    const reply = await store.comp01t10({ authToken });
    expect(reply && reply.data).toContainEqual({ SOC_KIND_CD: 'K', MAPG_YN: 'N' });
    expect(await store.comp01t11_1({ authToken, socKindCd: 'K' })).toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['연동되어 있지 않은 계정입니다.']);
  });
});
