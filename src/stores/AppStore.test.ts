import { actAs } from 'src/native/platform';
import { getItem } from 'src/native/storage';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { AppStore, collapseVersion, isOlderVersion } from './AppStore';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

describe('AppStore', () => {
  afterEach(() => actAs('android'));

  it.each([
    ['1.2.3', '1.23'],
    ['10.2.3', '10.23'],
    ['2.10.4', '2.104'],
    ['1.0', '1.0'],
    ['7', '7'],
    ['', ''],
  ])('sends version %p as %p', (version, sent) => {
    expect(collapseVersion(version)).toBe(sent);
  });

  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.10', '1.2.9', false],
    ['1.2.9', '1.2.10', true],
    ['1.10.0', '1.9.0', false],
    ['2.0', '2.0.0', false],
    ['2.0', '2.0.1', true],
    ['1.2.3', '', false],
    ['1.0.0', 'beta', false],
    ['x1', '2.0', false],
  ])('installed %p against offered %p is older: %p', (installed, offered, older) => {
    expect(isOlderVersion(installed, offered)).toBe(older);
  });

  it('knows nothing on a fresh installation', async () => {
    const store = new AppStore();
    expect([
      await store.isReviewVersion(),
      await store.getAppVersion(),
      await store.getFirstYn(),
      await store.getInitYn(),
    ]).toEqual([false, '', 'Y', 'Y']);
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('asks for the %s information and keeps it', async (os, osNm) => {
    actAs(os);
    sim.control.appInfo({ os: osNm, VER: '2.1.0', REVIEW_YN: 'Y' });
    const store = new AppStore();
    await expect(store.covs01q1()).resolves.toMatchObject({ resultCode: 'S0000' });
    expect(Object.keys(sim.log()[0].fields)).toEqual(['osNm', 'ver']);
    expect(sim.log()[0].fields.osNm).toBe(osNm);
    expect(await store.isReviewVersion()).toBe(true);
    expect(await store.getAppVersion()).toBe('2.1.0');
  });

  it('keeps an empty record after a failed request, turning review mode off', async () => {
    sim.control.appInfo({ os: 'ANDROID', REVIEW_YN: 'Y' });
    const store = new AppStore();
    await store.covs01q1();
    sim.control.fault({
      path: '/co/vs/covs01q1.do',
      kind: 'result',
      resultCode: 'E1000',
      resultMessage: '점검',
    });
    await expect(store.covs01q1()).resolves.toBe(false);
    expect(await getItem('appInfo')).toBe('{}');
    expect(await store.isReviewVersion()).toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['점검']);
  });

  it('stores the once-per-installation flags', async () => {
    const store = new AppStore();
    await store.setFirstYn();
    await store.setInitYn();
    expect([await store.getFirstYn(), await store.getInitYn()]).toEqual(['N', 'N']);
  });
});
