/** @jest-environment node */
import { useSimulator } from '../src/test/sim';
import { FORM_BODY_LIMIT } from './server';

const FORM = 'application/x-www-form-urlencoded';

const handle = useSimulator();

const page = (path: string, init?: RequestInit) => fetch(`${handle.url}${path}`, init).then((r) => r.text());

describe('the identity check of the simulator', () => {
  it('serves the check page to a posted form and to a query, i-PIN by its type', async () => {
    const posted = await page('/co/pi/copi01t3_1.do', {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: 'type=2',
    });
    expect(posted).toContain('<h1>아이핀 인증</h1>');
    expect(posted).toContain('name="type" value="2"');
    expect(await page('/co/pi/copi01t3_1.do?type=1')).toContain('<h1>휴대전화 본인인증</h1>');
  });

  it.each([
    ['a body past the form limit', FORM, `type=${'1'.repeat(FORM_BODY_LIMIT)}`, 413],
    ['a body of another type', 'text/plain', 'type=1', 415],
    ['a body with a bad escape', FORM, 'type=%E', 400],
  ])('refuses a check page posted with %s', async (_name, contentType, body, status) => {
    const reply = await fetch(`${handle.url}/co/pi/copi01t3_1.do`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(reply.status).toBe(status);
    expect(await reply.text()).not.toContain('<form');
  });

  it.each([
    [
      'a passed i-PIN check',
      'type=2&result=Y&name=김하늘&birth=19900115&wrlTel=01000000001',
      '/sign/ipinResultAppEnd.do',
      'Y',
    ],
    [
      'a refused phone check',
      'type=1&result=N&name=김하늘&birth=19900115&wrlTel=01000000001',
      '/sign/signResultAppEnd.do',
      'N',
    ],
    [
      'a pass for invalid details',
      'type=1&result=Y&name=김&birth=1990&wrlTel=0101',
      '/sign/signResultAppEnd.do',
      'N',
    ],
  ])('ends %s on its result address with the result in the query', async (_name, query, path, result) => {
    const html = await page(`/co/pi/copi01t3_2.do?${encodeURI(query)}`);
    const address = JSON.parse(/location\.replace\(("[^"]+")\)/.exec(html)?.[1] ?? '""') as string;
    const [start, resultData] = address.split('?resultData=');
    expect([start, JSON.parse(decodeURIComponent(resultData))]).toEqual([
      path,
      { result, identifiAuthToken: 'idt-0001' },
    ]);
    expect(handle.sim.world.data.identity.checks['idt-0001']).toMatchObject({ via: 'web', result });
  });

  it('tells the last SMS code sent, to any number or to one, and refuses when there is none', async () => {
    const person = { name: '김하늘', birth: '19900115', sex: '2', wrlTelcorp: 'SKT' };
    expect(() => handle.control.lastSmsCode()).toThrow('no code has been sent');
    await handle.post('/co/pi/copi01t1.do', { ...person, wrlTel: '01000000001' });
    handle.sim.world.data.identity.smsCode = '777777';
    await handle.post('/co/pi/copi01t1.do', { ...person, wrlTel: '01099998888' });

    expect(handle.control.lastSmsCode()).toEqual({ ok: true, code: '777777', wrlTel: '01099998888' });
    expect(handle.control.lastSmsCode({ wrlTel: '01000000001' })).toMatchObject({ code: '123456' });
    expect(() => handle.control.lastSmsCode({ wrlTel: '010-1' })).toThrow('"wrlTel" must be 10 or 11 digits');
    const reply = await fetch(`${handle.url}/__control/lastSmsCode`, { method: 'POST', body: '{}' });
    expect(await reply.json()).toMatchObject({ code: '777777' });
  });

  it('confirms a check once only', async () => {
    const { data } = await handle.post('/co/pi/copi01t1.do', {
      name: '김하늘',
      birth: '19900115',
      sex: '2',
      wrlTelcorp: 'SKT',
      wrlTel: '01000000001',
    });
    const { identifiAuthToken } = data as { identifiAuthToken: string };
    const confirm = () => handle.post('/co/pi/copi01t1_1.do', { identifiAuthToken, smsNum: '123456' });
    expect(await confirm()).toMatchObject({ resultCode: 'S0000', data: { id: 'bravin01', mmbStCd: '1' } });
    expect(await confirm()).toMatchObject({ resultCode: 'E2101', data: null });
  });
});
