/*
 * Runs IssueStore against a local simulator server and checks both its requests and the state it
 * leaves. The register tests send one shared sample report, then compare the store's four outcome
 * fields with what each kind of reply must produce. The wakeupReport test checks that a ping
 * reaches the server and that a failed one leaves those fields untouched.
 */
import { MSG_TIMEOUT, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { useSimulator } from 'src/test/sim';

import { IssueStore, type IssueReport } from './IssueStore';

const sim = useSimulator();
/**
 * A function, so the simulator's address is read when a test runs and not while the file loads.
 */
const server = () => `${sim.url}/issue-server`;

const REPORT: IssueReport = {
  title: '버튼이 안 눌려요',
  contents: '충전 버튼',
  deviceInfo: {},
  screenId: 'COMA01Q1',
  screenName: 'COMA01Q1',
  name: '',
  tel: '01012345678',
  deviceOS: 'Android',
  deviceVersion: '14',
  deviceName: 'Pixel',
  files: [{ mimeType: 'image/jpeg', name: 'COMA01Q1_Android_14.jpg', body: '/9j/4AAQ' }],
};

const flags = (store: IssueStore) => ({
  progress: store.progress,
  success: store.success,
  act: store.act,
  message: store.message,
});

describe('IssueStore.register', () => {
  it('posts the report as JSON with both headers and ends successful on {"success": true}', async () => {
    const store = new IssueStore(server());
    // Success is already true before anything is sent, so only act tells an untouched store from a
    // finished send.
    expect(flags(store)).toEqual({ progress: false, success: true, act: false, message: '' });
    const sending = store.register(REPORT);
    // register runs up to its first await before it returns, so both flags are set before the
    // reply arrives.
    expect([store.progress, store.act]).toEqual([true, true]);
    await sending;
    expect(flags(store)).toEqual({ progress: false, success: true, act: true, message: '' });
    const [received] = sim.sim.issues.reports;
    expect(received).toEqual({
      path: '/uploadIssue',
      contentType: 'application/json',
      accept: 'application/json',
      body: REPORT,
    });
    // toEqual ignores the order of keys, so the field order of the sent JSON is compared
    // separately.
    expect(Object.keys(received.body as object)).toEqual(Object.keys(REPORT));
  });

  // Only the hanging server gets the short time-out: a busy machine can take longer than that to answer.
  it.each([
    ['a refusal', 'refuse', '', undefined],
    ['a reply that is not JSON', 'html', MSG_UNKNOWN, undefined],
    ['no reply within the time-out', 'hang', MSG_TIMEOUT, 300],
  ] as const)('ends failed on %s', async (_case, reply, message, timeoutMs) => {
    sim.sim.issues.nextReply(reply);
    const store = new IssueStore(server(), timeoutMs);
    await store.register(REPORT);
    // A refusal is still readable JSON, so register passes no message and it stays empty; only a
    // thrown error sets one.
    expect(flags(store)).toEqual({ progress: false, success: false, act: true, message });
  });

  it('ends failed without closing anything when the server cannot be reached', async () => {
    const store = new IssueStore('http://127.0.0.1:1');
    await store.register({ ...REPORT, files: [] });
    expect(flags(store)).toEqual({ progress: false, success: false, act: true, message: MSG_UNKNOWN });
  });
});

describe('IssueStore.wakeupReport', () => {
  it('pings the server without a body, and a failed ping changes nothing', async () => {
    const store = new IssueStore(server());
    store.wakeupReport();
    // wakeupReport returns nothing to await, so the test gives the request a fixed time to arrive.
    await new Promise((done) => setTimeout(done, 200));
    expect(sim.sim.issues.pings.map((ping) => [ping.path, ping.contentType, ping.body])).toEqual([
      ['/ping', 'application/json', undefined],
    ]);
    const away = new IssueStore('http://127.0.0.1:1');
    away.wakeupReport();
    await new Promise((done) => setTimeout(done, 100));
    // act is still false because wakeupReport never goes through changeSuccess.
    expect(flags(away)).toEqual({ progress: false, success: true, act: false, message: '' });
  });
});
