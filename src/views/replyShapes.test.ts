// Replies of the wrong shape through every list and detail of the member's boxes, account, partner
// and customer-centre stores: a row that is no record is left out, a number where a text belongs
// comes out as its text, and a record or null in its place never reaches a screen.
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { COST01Q2Store } from './biz/COCF/COST01Q2Store';
import { COCM01Q1Store } from './biz/COCM/COCM01Q1Store';
import { COCM01Q2Store } from './biz/COCM/COCM01Q2Store';
import { COCM01Q5Store } from './biz/COCM/COCM01Q5Store';
import { COCM01T3Store } from './biz/COCM/COCM01T3Store';
import { COCM03Q1Store } from './biz/COCM/COCM03Q1Store';
import { COCV01T1Store } from './biz/COCV/COCV01T1Store';
import { COMP01T10Store } from './biz/COMP/COMP01T10Store';
import { COMP01T1Store } from './biz/COMP/COMP01T1Store';
import { COMP01T2Store } from './biz/COMP/COMP01T2Store';
import { COMP01T9Store } from './biz/COMP/COMP01T9Store';
import { COMP02Q1Store } from './biz/COMP/COMP02Q1Store';
import { COMP02T1Store } from './biz/COMP/COMP02T1Store';
import { COMP04T1Store } from './biz/COMP/COMP04T1Store';
import { COMP04T3Store } from './biz/COMP/COMP04T3Store';
import { COMP04T5Store } from './biz/COMP/COMP04T5Store';
import { COMP05Q1Store } from './biz/COMP/COMP05Q1Store';
import { COMP06Q1Store } from './biz/COMP/COMP06Q1Store';

const sim = useApiSimulator();
useRecordingDialogs();

const auth = { authToken: 'tok' };
const NUMBER = 20181203;
const OBJECT = { nested: 'text' };

type Fields = Record<string, unknown>;
/** The `data` of the reply a store yields. */
const dataOf = async (reply: Promise<unknown>) =>
  (((await reply) as { data?: unknown } | false | undefined) || undefined)?.data;

/** Loads with `load`, then gives what the store keeps for its screen. */
const kept =
  <S>(store: S, load: (store: S) => Promise<unknown>, rows: (store: S) => unknown) =>
  async () => {
    await load(store);
    return rows(store);
  };

/** Makes the next reply of `path` carry `body` as a passing envelope (or the envelope as given). */
function answer(path: string, body: Fields) {
  sim.control.fault({
    path,
    kind: 'http500',
    status: 200,
    body: { resultCode: 'S0000', resultMessage: '', ...body },
  });
}

interface ListCase {
  name: string;
  path: string;
  /** A field the list's screen draws as a text. */
  field: string;
  /** Loads the list and gives its rows as the store keeps or yields them. */
  rows: () => Promise<unknown>;
  /** Where the reply holds the rows: `data` unless said otherwise. */
  at?: string;
}

const LISTS: ListCase[] = [
  {
    name: 'usable coupons',
    path: '/co/cp/cocp02q1.do',
    field: 'CPN_NM',
    rows: () => new COMP04T1Store().COCP02Q1(auth),
  },
  {
    name: 'used coupons',
    path: '/co/cp/cocp02q2.do',
    field: 'COOPCO_NM',
    rows: kept(
      new COMP04T1Store(),
      (s) => s.COCP02Q2(auth),
      (s) => s.COCP02Q2Data,
    ),
  },
  {
    name: 'usable gifticons',
    path: '/co/pt/copt04q5.do',
    field: 'TITLE',
    rows: kept(
      new COMP04T3Store(),
      (s) => s.COPT04Q5(auth),
      (s) => s.copt0405Data,
    ),
  },
  {
    name: 'used gifticons',
    path: '/co/pt/copt04q11.do',
    field: 'USE_STOR',
    rows: kept(
      new COMP04T3Store(),
      (s) => s.COPT04Q11(auth),
      (s) => s.copt0411Data,
    ),
  },
  {
    name: 'usable menu vouchers',
    path: '/co/pt/copt04q1.do',
    field: 'TITLE',
    rows: kept(
      new COMP04T5Store(),
      (s) => s.COPT04Q1(auth),
      (s) => s.COPT04Q1Data,
    ),
  },
  {
    name: 'used menu vouchers',
    path: '/co/pt/copt04q10.do',
    field: 'GUBUN',
    rows: kept(
      new COMP04T5Store(),
      (s) => s.COPT04Q10(auth),
      (s) => s.COPT04Q10Data,
    ),
  },
  {
    name: 'sent gifts',
    path: '/co/mp/comp05q1.do',
    field: 'GIFT_DT',
    rows: () => new COMP05Q1Store().COMP05Q1({ ...auth, oGubun: 'N', gubun: '' }),
  },
  {
    name: 'joined events',
    path: '/co/ev/coev01q2.do',
    field: 'TITLE',
    rows: () => new COMP06Q1Store().coev01q2(auth),
  },
  {
    name: 'anniversaries',
    path: '/co/cm/cocm02q3.do',
    field: 'MMRL_DT',
    rows: () => new COMP02Q1Store().copi01r3(auth),
  },
  {
    name: 'anniversary kinds',
    path: '/co/cm/cocm02q1.do',
    field: 'CODE',
    rows: () => dataOf(new COMP02Q1Store().cocm02q1()),
  },
  {
    name: 'partner consents',
    path: '/co/mp/comp01t5_1.do',
    field: 'COOPCO_NM',
    rows: kept(
      new COMP01T9Store(),
      (s) => s.comp01t5_1(auth),
      (s) => s.COMP01T9List,
    ),
  },
  {
    name: 'marketing consents',
    path: '/co/mp/comp01t9.do',
    field: 'SMS_RECV_DV_CD',
    rows: () => dataOf(new COMP01T9Store().comp01t9(auth)),
  },
  {
    name: 'outside-account links',
    path: '/co/mp/comp01t10.do',
    field: 'MAPG_YN',
    rows: () => dataOf(new COMP01T10Store().comp01t10(auth)),
  },
  {
    name: 'staff e-mail domains',
    path: '/common/getCommonCode.do',
    field: 'CODE_NM',
    // The store hands the rows on as options; the label is the text read.
    rows: async () => {
      const options = await new COMP01T2Store().stffEmlList({
        ...auth,
        coopcoCd: '',
        chnlCd: '',
        codeGrp: '',
      });
      return options && options.map((o) => ({ CODE_NM: o.label }));
    },
  },
  {
    name: 'partner companies of the finder',
    path: '/co/cf/cocf01q1.do',
    field: 'COOPCO_NM',
    rows: () => dataOf(new COST01Q2Store().COCF01Q1()),
  },
  {
    name: 'partner companies of the filters',
    path: '/co/cf/cocf01q4.do',
    field: 'COOPCO_NM',
    rows: () => dataOf(new COST01Q2Store().COCF01Q4()),
  },
  {
    name: 'stores',
    path: '/co/cf/cocf01q2.do',
    field: 'STOR_NM',
    rows: () =>
      new COST01Q2Store().COCF01Q2({
        crrntLat: 37.5,
        crrntLon: 127,
        nearStorYn: 'Y',
        coopcoCd: '',
        srchTxt: '',
      }),
  },
  {
    name: 'postal addresses',
    path: '/gvia/getAddr.do',
    field: 'ROZIP_BASE_ADDR',
    at: 'resultList',
    rows: () => new COCV01T1Store().COCV01Q9({ srchTxt: '길' }),
  },
  {
    name: 'regions',
    path: '/gvia/getSidogun.do',
    field: 'ri_regionnm',
    at: 'resultList',
    rows: async () => {
      const reply = await new COCV01T1Store().getSidogun();
      return 'resultList' in reply ? reply.resultList : undefined;
    },
  },
  { name: 'notices', path: '/co/cm/cocm01q1.do', field: 'TITE', rows: () => new COCM01Q1Store().COCM01Q1() },
  {
    name: 'FAQ',
    path: '/co/cm/cocm01q2.do',
    field: 'CTT',
    rows: () => new COCM01Q2Store().COCM01Q2({ faqDvCd: '' }),
  },
  {
    name: 'kinds of terms',
    path: '/co/cm/cocm01q5.do',
    field: 'STPL_TYP_NM',
    rows: () => dataOf(new COCM01Q5Store().COCM01Q5()),
  },
  {
    name: 'consultation fields',
    path: '/co/cm/cocm01q8.do',
    field: 'CODE_NM',
    rows: () => dataOf(new COCM01T3Store().COCM01Q8('Q')),
  },
  {
    name: 'my inquiries',
    path: '/co/cm/cocm01q4.do',
    field: 'TITE',
    rows: () => new COCM01T3Store().COCM01Q4(auth),
  },
  {
    name: 'notifications',
    path: '/co/cm/cocm03q1.do',
    field: 'CONTENT',
    rows: () => new COCM03Q1Store().COCM03Q1(auth),
  },
];

interface RecordCase {
  name: string;
  path: string;
  /** Two fields its screen draws as texts: one comes as a number, the other as a record. */
  fields: [string, string];
  record: () => Promise<unknown>;
  /** The fields stand beside `resultCode` rather than in `data`. */
  top?: boolean;
  /** What the store yields for a `data` that is no record; null unless said otherwise. */
  none?: unknown;
}

const RECORDS: RecordCase[] = [
  {
    name: 'a coupon',
    path: '/co/cp/cocp02q3.do',
    fields: ['CPN_NM', 'USE_TRCN'],
    record: () => dataOf(new COMP04T1Store().COCP02Q3({ ...auth, cpnIssuCd: 'C1' })),
  },
  {
    name: 'a gifticon',
    path: '/co/pt/copt04q6.do',
    fields: ['TITLE', 'VALD_DT'],
    record: () => dataOf(new COMP04T3Store().COPT04Q6({ ...auth, productCd: 'P', pchDt: 'D', seqNo: '1' })),
  },
  {
    name: 'a menu voucher',
    path: '/co/pt/copt04q2.do',
    fields: ['USE_STOR', 'USE_GUD'],
    record: () => dataOf(new COMP04T5Store().COPT04Q2({ ...auth, cpnIssuCd: 'M1' })),
  },
  {
    name: 'a sent gifticon',
    path: '/co/mp/comp05q2.do',
    fields: ['PHONE', 'MSG'],
    record: () => dataOf(new COMP05Q1Store().COMP05Q2({ ...auth, pchDt: 'D', seqNo: '1' })),
  },
  {
    name: 'the member record',
    path: '/co/mp/comp01t2_1.do',
    fields: ['WRLS_TEL_NO2', 'MMB_NM'],
    record: () => dataOf(new COMP01T2Store().comp01t2_1(auth)),
  },
  {
    name: 'the membership summary',
    path: '/co/mp/comp03q1.do',
    fields: ['MMB_CLAS_CD', 'MMB_CLAS_NM'],
    record: () => dataOf(new COMP01T1Store().COMP03Q1(auth)),
  },
  {
    name: 'the withdrawal outcome',
    path: '/co/mp/comp01t6.do',
    fields: ['CVZ_DEL_RES_YN', 'CVZ_DEL_RES_MSG'],
    top: true,
    record: () => new COMP01T1Store().COMP01T6({ ...auth, cvzDelYn: 'N' }),
  },
  {
    name: 'a consent change',
    path: '/co/mp/comp01t8.do',
    fields: ['ISDEL_YN', 'RES_MSG'],
    record: () =>
      new COMP01T9Store().comp01t8({ ...auth, COOPCO_CD: '7010', AGRM_YN: 'Y', CVZ_DEL_YN: null }),
    none: {},
  },
  {
    name: 'the cash-receipt setting',
    path: '/co/mp/comp02t1.do',
    fields: ['CASH_VOU_ISSU_NO', 'CASH_VOU_ISSU_USAG_CD'],
    record: () => dataOf(new COMP02T1Store().COMP02T1(auth)),
  },
  {
    name: 'a store',
    path: '/co/cf/cocf01q3.do',
    fields: ['CBL_TEL_NO', 'STOR_NM'],
    record: () => dataOf(new COST01Q2Store().COCF01Q3({ coopcoCd: '1', brndCd: '2', storNo: '3' })),
  },
  {
    name: 'the society record',
    path: '/co/cv/cocv01q1.do',
    fields: ['NEXT_RMND_ZNA', 'MMB_CLAS_NM'],
    record: () => dataOf(new COCV01T1Store().COCV01Q1(auth)),
  },
  {
    name: 'a kind of terms',
    path: '/co/cm/cocm01q6.do',
    fields: ['STPL_TYP_NM', 'STPL_CTT'],
    record: () => dataOf(new COCM01Q5Store().COCM01Q6({ stplTypCd: '10' })),
  },
  {
    name: 'an inquiry',
    path: '/co/cm/cocm01q7.do',
    fields: ['TITE', 'ANSW_CTT'],
    record: () => dataOf(new COCM01T3Store().COCM01Q7({ ...auth, opnnNo: 1 })),
  },
];

// A field that came as a record reads as none: "" where every row has it, absent elsewhere.
const noText = (value: unknown) => value === undefined || value === '';

describe.each(LISTS)('the list of $name', ({ path, field, rows, at = 'data' }) => {
  it('leaves out rows that are no records and reads its texts as texts', async () => {
    answer(path, {
      [at]: [null, { RNUM: 1, [field]: NUMBER }, 'row', { RNUM: 2, [field]: OBJECT }, 7],
      totalCount: '2',
    });
    const read = (await rows()) as Fields[];
    expect(read).toHaveLength(2);
    expect(read[0][field]).toBe(String(NUMBER));
    expect(noText(read[1][field])).toBe(true);
  });
});

describe.each(RECORDS)('$name', ({ path, fields: [number, object], record, top, none = null }) => {
  it('reads a number as its text and a record where a text belongs as none', async () => {
    const fields = { [number]: NUMBER, [object]: OBJECT };
    answer(path, top ? fields : { data: fields });
    const read = (await record()) as Fields;
    expect(read[number]).toBe(String(NUMBER));
    expect(noText(read[object])).toBe(true);
  });

  if (!top) {
    it('reads a record that is none as none', async () => {
      answer(path, { data: 'record' });
      expect(await record()).toEqual(none);
    });
  }
});
