/** @jest-environment node */
import { useSimulator } from '../../src/test/sim';

/** The request fields as the app's payment address carries them. */
type PaymentRequest = Record<string, string | number | undefined>;

const sim = useSimulator();
const unescape = (html: string) =>
  html.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));

const CARD = '9410200000000011';
const card = () => sim.sim.world.data.giftCards.wallet01.find((c) => c.CRD_ID === CARD)!;

const charge = (fields: PaymentRequest = {}): PaymentRequest => ({
  CRD_ID: CARD,
  SETL_METH: 10,
  SETL_AMT: 30000,
  REQ_TYPE: 1,
  AUTO_ACTV_YN: 1,
  AUTO_ACTV_TIME: 2,
  AUTO_ACTV_LOW_AMT: 0,
  AUTO_ACTV_DT: 0,
  ...fields,
});

/** Opens the page for a request as the app does, presses a choice, and yields the result address. */
async function pay(request: PaymentRequest, outcome: string, token = sim.sim.world.issueToken('wallet01')) {
  const query = new URLSearchParams({ authToken: token, DEVICE_TYPE: 'ANDROID', APP_YN: 'Y' });
  for (const [key, value] of Object.entries(request)) query.set(key, String(value ?? ''));
  const page = await (await fetch(`${sim.url}/pay/main.do?${query}`)).text();
  const form = new URLSearchParams();
  for (const [, name, value] of page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    form.append(name, unescape(value));
  }
  form.append('outcome', outcome);
  const done = await (await fetch(`${sim.url}/pay/approve.do`, { method: 'POST', body: form })).text();
  const target = JSON.parse(/location\.replace\(("[^"]*")\)/.exec(done)?.[1] ?? '""') as string;
  return { page, result: new URL(target, sim.url) };
}

const codeOf = (url: URL) => url.searchParams.get('resultCode');

describe('the payment page', () => {
  it('charges the card once and ends on the result address with S0000', async () => {
    const before = card().RMND_AMT;
    const { page, result } = await pay(charge(), 'pay');
    expect(page).toContain('30,000원');
    expect([result.pathname, codeOf(result)]).toEqual(['/pay/result.do', 'S0000']);
    expect(card().RMND_AMT).toBe(before + 30000);
  });

  it.each([
    [10, '신용카드 충전'],
    [11, '휴대폰 소액결제 충전'],
    [4, 'PAYCO 충전'],
  ])(
    'lists a charge paid by method %p in the card’s history, where it may be cancelled',
    async (method, text) => {
      const before = card().RMND_AMT;
      const token = sim.sim.world.issueToken('wallet01');
      await pay(charge({ SETL_METH: method }), 'pay', token);
      const history = await sim.post('/co/gc/cogc01q8.do', {
        authToken: token,
        CRD_ID: CARD,
        gubun: 'I',
        stDt: '20261201',
        edDt: '20261201',
        pageNo: '1',
        pageSize: '10',
      });
      const entries = history.data as Record<string, unknown>[];
      // Newest first, above the fixture's charge of the same morning.
      expect(entries[0]).toMatchObject({
        INFO_MSG: text,
        AMT: 30000,
        USE_TYPE_NM: '1',
        CAN_BTN_YN: 'Y',
        RNUM: 1,
      });
      const { IDX, INFO_DT } = entries[0] as { IDX: string; INFO_DT: string };
      expect(INFO_DT).toMatch(/^2026\.12\.01 \d\d:\d\d$/);
      const cancel = await sim.post('/co/gc/cogc03t3.do', { authToken: token, CRD_ID: CARD, IDX, INFO_DT });
      expect(cancel.resultCode).toBe('S0000');
      expect(card().RMND_AMT).toBe(before);
    },
  );

  it('settles a payment once however often its form is posted; a form of no opened page pays nothing', async () => {
    const before = card().RMND_AMT;
    const query = new URLSearchParams({ authToken: sim.sim.world.issueToken('wallet01') });
    for (const [key, value] of Object.entries(charge())) query.set(key, String(value ?? ''));
    const page = await (await fetch(`${sim.url}/pay/main.do?${query}`)).text();
    const form = new URLSearchParams();
    for (const [, name, value] of page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
      form.append(name, unescape(value));
    }
    form.append('outcome', 'pay');
    const post = async (body: URLSearchParams) => {
      const done = await (await fetch(`${sim.url}/pay/approve.do`, { method: 'POST', body })).text();
      return /resultCode=(\w+)/.exec(done)?.[1];
    };
    expect(await Promise.all([post(form), post(form), post(form)])).toEqual(['S0000', 'S0000', 'S0000']);
    expect(card().RMND_AMT).toBe(before + 30000);

    form.set('payId', 'pay-forged');
    expect(await post(form)).toBe('E0002');
    form.delete('payId');
    expect(await post(form)).toBe('E0002');
    expect(card().RMND_AMT).toBe(before + 30000);
  });

  it.each([
    ['refuse', 'E0002'],
    ['cancel', 'E1000'],
    ['error', 'E9999'],
    ['none', null],
  ])('on %s ends with %p and charges nothing', async (outcome, code) => {
    const before = card().RMND_AMT;
    const { result } = await pay(charge(), outcome);
    expect([result.pathname, codeOf(result)]).toEqual(['/pay/result.do', code]);
    expect(card().RMND_AMT).toBe(before);
  });

  it.each([
    ['above the chargeable amount', () => charge({ SETL_AMT: 500001 - card().RMND_AMT })],
    ['someone else’s card', () => charge({ CRD_ID: '9410123400000017' })],
    ['an automatic charge without a day', () => charge({ SETL_METH: 2, AUTO_ACTV_YN: 2 })],
  ])('refuses to pay %s', async (_case, request) => {
    const before = JSON.stringify(sim.sim.world.data.giftCards);
    expect(codeOf((await pay(request(), 'pay')).result)).toBe('E0002');
    expect(JSON.stringify(sim.sim.world.data.giftCards)).toBe(before);
  });

  it('refuses a page opened without a live token', async () => {
    const before = card().RMND_AMT;
    expect(codeOf((await pay(charge(), 'pay', 'tok-none')).result)).toBe('E0002');
    expect(card().RMND_AMT).toBe(before);
  });

  it.each([
    [{ AUTO_ACTV_TIME: 1, AUTO_ACTV_LOW_AMT: 30000 }, '잔액이 30,000원 미만이 되면 50,000원 자동충전'],
    [{ AUTO_ACTV_TIME: 2, AUTO_ACTV_DT: 15 }, '매월 15일 50,000원 자동충전'],
  ])('registers an automatic charge %p without charging', async (kind, message) => {
    const before = card().RMND_AMT;
    const request = charge({ SETL_METH: 2, SETL_AMT: 50000, AUTO_ACTV_YN: 2, ...kind });
    expect(codeOf((await pay(request, 'pay')).result)).toBe('S0000');
    expect(card()).toMatchObject({ AUTO_ACTV_YN: 'Y', AUTO_MSG: message, RMND_AMT: before });
  });

  it('records a paid gift for the member of the number, its message and sender whole', async () => {
    const receiver = sim.sim.world.members.find((m) => m.CUST_ID === 'bravin01')!;
    const gift: PaymentRequest = {
      SETL_METH: 4,
      SETL_AMT: 50000,
      REQ_TYPE: 2,
      FUTR_RECV_USR_MBLE: receiver.HP_NO,
      FUTR_MSG: '생일 축하해 & <사랑해>',
      CRD_KIND: '941',
      SENDER: '엄마=아빠',
    };
    expect(codeOf((await pay(gift, 'pay')).result)).toBe('S0000');
    expect(sim.sim.world.data.giftCardGifts).toEqual([
      {
        SEND_CUST_ID: 'wallet01',
        RCV_CUST_ID: 'bravin01',
        FUTR_RECV_USR_MBLE: receiver.HP_NO,
        FUTR_MSG: '생일 축하해 & <사랑해>',
        CRD_KIND: '941',
        SENDER: '엄마=아빠',
        SETL_AMT: 50000,
        SETL_METH: '4',
        SETL_DT: '20261201',
      },
    ]);
  });
});

describe('/co/gc/cogc03t1.do', () => {
  const ask = async (CRD_ID: string) =>
    (await fetch(`${sim.url}/v2/co/gc/cogc03t1.do`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ CRD_ID }),
    }).then((r) => r.json())) as { resultCode: string; data: unknown };

  it('answers what the card may still take, up to the card limit, and nothing for a stopped card', async () => {
    card().RMND_AMT = 450000;
    expect(await ask(CARD)).toMatchObject({ resultCode: 'S0000', data: { CHARGE_POSS_AMT: '50000' } });
    card().CRD_ST = '90';
    expect(await ask(CARD)).toMatchObject({ data: { CHARGE_POSS_AMT: '0' } });
    expect((await ask('0000000000000000')).resultCode).toBe('E3001');
  });
});
