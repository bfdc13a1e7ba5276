/*
 * Tests the inquiry store directly, without a screen, against the API simulator. An upload is
 * followed from its arguments to the multipart parts the simulator received, and its failures to
 * the dialog shown and the value returned. The later groups read the consultation fields, the
 * paged list and a single message, with one test carrying an uploaded picture through list and
 * detail back to its bytes. Tokens issued by the simulator's world count as signed in; the made-up
 * ones serve where the reply is faulted, never comes or must be a refusal.
 */
import { MSG_RELOGIN, MSG_TIMEOUT, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COCM01T3Store, type InquiryDetail, type InquiryUpload } from './COCM01T3Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const redirect = useSignInRedirect();

// The first bytes of a PNG file and a little more: enough for the simulator to know the picture.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/**
 * A complete set of text parts; entries in `more` are spread last and so replace the defaults.
 */
function fields(authToken: string, more: Partial<InquiryUpload> = {}): InquiryUpload {
  return { authToken, sphrCd: '02', opnnDvCd: 'Q', tite: '적립 문의', ctt: '포인트가 없어요', ...more };
}

describe('COCM01T3Store', () => {
  describe('COCM01T3, the upload', () => {
    it('sends the five text parts in order and the picture as the "file" part, raising progress meanwhile', async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new COCM01T3Store();
      const file = new Blob([PNG], { type: 'image/png' });
      // Left un-awaited on purpose of the next check: the store raises `progress` before its first
      // await, so the flag can be read as soon as the call returns.
      const pending = store.COCM01T3(fields(authToken), {
        uri: 'blob:x',
        name: 'shot.png',
        type: 'multipart/form-data',
        file,
      });
      expect(store.progress).toBe(true);
      await expect(pending).resolves.toMatchObject({ resultCode: 'S0000' });
      expect(store.progress).toBe(false);

      const [entry] = sim.log();
      // The boundary is present only because the store sets no Content-Type itself and leaves it
      // to `fetch`.
      expect(entry.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
      expect(entry.accept).toBe('application/json');
      expect(entry.pairs).toEqual([
        ['authToken', authToken],
        ['sphrCd', '02'],
        ['opnnDvCd', 'Q'],
        ['tite', '적립 문의'],
        ['ctt', '포인트가 없어요'],
        ['file', ''],
      ]);
      // The type comes from the Blob, not from the picture's `type` field, which says
      // multipart/form-data. The 12 bytes are the whole `PNG` array.
      expect(entry.rawBody).toContain('file: shot.png (image/png, 12 bytes)');
      const [kept] = [...sim.sim.world.uploads.values()];
      expect([kept.fileName, kept.contentType, kept.bytes.length]).toEqual(['shot.png', 'image/png', 12]);
    });

    // The name alone decides whether a file part is sent: the second case has an address but an
    // empty name, so its picture is left out.
    it.each([
      ['no picture', {}],
      ['a picture without a name', { uri: 'file:///x.jpg', name: '', type: 'multipart/form-data' }],
    ])('with %s sends the text parts alone', async (_name, picture) => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const reply = await new COCM01T3Store().COCM01T3(
        fields(authToken, { opnnDvCd: 'S', sphrCd: '11' }),
        picture,
      );
      expect(reply).toMatchObject({ resultCode: 'S0000' });
      expect(sim.log()[0].pairs.map(([name]) => name)).toEqual([
        'authToken',
        'sphrCd',
        'opnnDvCd',
        'tite',
        'ctt',
      ]);
      expect(sim.sim.world.uploads.size).toBe(0);
    });

    // The cases with status 200 use the raw body form of the fault, which can leave out the code
    // or the message. A missing code is not "S0000" and so counts as a refusal; a missing or empty
    // message turns into `MSG_UNKNOWN`.
    it.each([
      ['"E9999-2"', { kind: 'result', resultCode: 'E9999-2', resultMessage: '보류' }, '보류'],
      ['no code at all', { kind: 'http500', status: 200, body: { resultMessage: '코드 없음' } }, '코드 없음'],
      [
        'a refusal without a message',
        { kind: 'http500', status: 200, body: { resultCode: 'E0100' } },
        MSG_UNKNOWN,
      ],
      ['an empty message', { kind: 'result', resultCode: 'E0100', resultMessage: '' }, MSG_UNKNOWN],
    ])('fails on %s with its dialog and yields false', async (_name, fault, message) => {
      sim.control.fault({ path: '/co/cm/cocm01t3.do', ...fault } as never);
      const store = new COCM01T3Store();
      await expect(store.COCM01T3(fields('tok'), {})).resolves.toBe(false);
      expect(dialogs.map((d) => d.elem)).toEqual([message]);
      expect(store.progress).toBe(false);
    });

    it('on an expired sign-in shows the re-login dialog, clears the member, goes to sign-in and yields nothing', async () => {
      const store = new COCM01T3Store();
      // Undefined, not false, marks the expired sign-in, so a caller can tell it from a failure
      // that has only been shown.
      await expect(store.COCM01T3(fields('tok-unknown'), {})).resolves.toBeUndefined();
      expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
      expect(redirect).toHaveBeenCalledWith('COLI01T1');
    });

    it('gives up after 60000 ms with the delay message', async () => {
      // Timers are faked but the three queueing functions stay real, so promise steps still run
      // while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      // This `fetch` never settles, which leaves the timeout as the only way for the upload to
      // end.
      const fetchSpy = jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(() => new Promise<Response>(() => undefined));
      try {
        const store = new COCM01T3Store();
        const pending = store.COCM01T3(fields('tok'), {});
        // Gives the store time to resolve the address, call `fetch` and start its timeout.
        // Advancing the clock earlier would move it before the timer exists.
        await new Promise((r) => setImmediate(r));
        // One millisecond short of the limit: no dialog yet and `progress` still up. The single
        // millisecond added below reaches 60000 and ends the wait.
        jest.advanceTimersByTime(59999);
        await new Promise((r) => setImmediate(r));
        expect([dialogs.length, store.progress]).toEqual([0, true]);
        jest.advanceTimersByTime(1);
        await expect(pending).resolves.toBe(false);
        expect(dialogs.map((d) => d.elem)).toEqual([MSG_TIMEOUT]);
        expect(store.progress).toBe(false);
      } finally {
        // Runs even when an assertion above fails, so the hanging `fetch` and the fake clock do
        // not leak into later tests.
        fetchSpy.mockRestore();
        jest.useRealTimers();
      }
    });
  });

  describe('COCM01Q8, the consultation fields', () => {
    it.each([
      ['Q', 'gubun=Q', '멤버십 문의'],
      ['S', '', '서비스'],
      ['U', '', '서비스'],
    ])('kind %s sends "%s"', async (kind, body, first) => {
      const reply = await new COCM01T3Store().COCM01Q8(kind);
      // The reply may be false or undefined, so it is narrowed before its rows are read.
      expect(reply && reply.data?.[0].CODE_NM).toBe(first);
      expect(sim.log()[0].rawBody).toBe(body);
    });
  });

  describe('COCM01Q4 and COCM01Q7, my inquiries', () => {
    it('pages the list by RNUM and opens an upload with the picture the server kept', async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new COCM01T3Store();
      const file = new Blob([PNG], { type: 'image/png' });
      await store.COCM01T3(fields(authToken), { name: 'a.png', type: 'multipart/form-data', file });

      const rows = await store.COCM01Q4({ authToken });
      // The new upload comes first, ahead of the three messages the simulator starts with. It is
      // unanswered, hence "N".
      expect(rows && rows.map((r) => [r.TITE, r.ANSW_YN, r.OPNN_DV_NM])).toEqual([
        ['적립 문의', 'N', '문의'],
        ['기프트카드 환불 문의', 'N', '문의'],
        ['앱에서 매장 영업시간도 보여 주세요', 'Y', '제안'],
        ['포인트가 적립되지 않았어요', 'Y', '문의'],
      ]);
      // Four rows do not fill a page of 8, so no further page is expected.
      expect(store.morePage).toBe(false);
      // Entry 0 of the log is the upload, entry 1 this list request and entry 2 the detail below.
      expect(sim.log()[1].pairs).toEqual([
        ['authToken', authToken],
        ['pageNo', '1'],
        ['pageSize', '8'],
      ]);

      const detail = await store.COCM01Q7({ authToken, opnnNo: rows ? rows[0].OPNN_NO : '' });
      const picture = (detail as { data: InquiryDetail }).data.POTO_UPLD_PATH;
      expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\//);
      // Fetches the picture from the address in the detail, proving that the stored bytes and type
      // survive the round trip.
      const served = await fetch(picture);
      expect([served.headers.get('content-type'), new Uint8Array(await served.arrayBuffer())]).toEqual([
        'image/png',
        PNG,
      ]);
      expect(sim.log()[2].pairs.map(([name]) => name)).toEqual(['authToken', 'opnnNo']);
    });

    it('ends the list on a failed page and starts from page 1 after a reset', async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new COCM01T3Store();
      sim.control.fault({
        path: '/co/cm/cocm01q4.do',
        kind: 'result',
        resultCode: 'E1',
        resultMessage: '실패',
      });
      expect(await store.COCM01Q4({ authToken })).toBe(false);
      expect(store.morePage).toBe(false);
      store.resetData();
      // Three rows, as nothing was uploaded in this test. Both requests ask for page 1: the first
      // failed there and the reset starts over.
      expect(await store.COCM01Q4({ authToken })).toHaveLength(3);
      expect(sim.log().map((e) => e.fields.pageNo)).toEqual(['1', '1']);
    });
  });
});
