import type { RouteParams } from 'src/stores/layers';

const CARD = { CRD_ID: '9410123400000017' };
const ITEM = { TITLE: 'CU 바나나우유', POINT: 1200, GUBUN: 'G' };

/**
 * What the routes that go back without their key get, as plain data (a browser test hands it to the
 * page): records of the seeded member `bravin01`, web pages of `serverDomain`. The children's screens,
 * which need the join's store, are not here.
 */
export function keyedRouteParams(serverDomain: string): Readonly<Record<string, RouteParams>> {
  return {
    COPI02P1: { STPL_TYP_CD: '10' },
    COGC01T5: CARD,
    COGC01T10: CARD,
    COGC01Q8: CARD,
    COGC01Q6: { ...CARD, chargeType: 'n', chargeMoney: 10000 },
    COCP01Q3: { type: 'A', coCd: 'CP004' },
    COPT01Q3: { productCd: 'GF0001', gubun: 'G' },
    COPT01P1: ITEM,
    COPT01P2: ITEM,
    COEV01Q3: { url: `${serverDomain}/co/ev/coev01q3.do?id=1` },
    COEV01Q4: { url: `${serverDomain}/co/ev/coev01q3.do?id=1` },
    // The coupon detail goes back without a coupon number: it gets one of the member's.
    COMP04T2: { cpnIssuCd: 'CI0001' },
    // The goods detail goes back without its item: it gets the member's first gifticon.
    COMP04T4: { titleName: '기프티콘', type: 'G', productCd: 'GF0001', pchDt: '20261128', seqNo: '1' },
    // The coupon gift goes back without the coupon, and its result without the recipient's number.
    COMP04T6: { CPN_ISSU_CD: 'CI0002', CPN_NM: '파스타 20% 할인', TGT_CPN_YN: 'Y', CPN_USAG_DV_CD: '3' },
    COMP04T7: { CPN_NM: '파스타 20% 할인', phoneNumber: '01000000003', giftMessage: '' },
    COCM01Q1_1: { NOTI_NO: '1001' },
    COCM01Q2_1: { CTT: '답변' },
    COCM01T3: { type: 'Q' },
    COCM01Q7: { opnnNo: '501' },
    // A text of terms goes back without its kind.
    COCM01Q6: { stplTypCd: '01' },
    // The anniversary edit goes back without its entry: it gets one of the member's.
    COMP02T3: {
      rowData: {
        SEQ_NO: '1',
        MMRL_DY_CD: '20',
        MMRL_CTT: '엄마 생신',
        MMRL_DT: '19650103',
        YEAR_UNIT_CHCK_YN: 'Y',
      },
    },
    // The payment test view goes straight back without its address.
    Pay: { url: 'https://pg.test/lgxpay/paytest.do' },
    // The number and e-mail changes go back without the member's record: they get what the member screen hands on.
    COMP01T2A: { name: '김하늘', birth: '19900115', sex: '1', SOC_MMB_YN: 'N' },
    COMP01T2B: { currentEmail: { email: 'bravin01@example.com' } },
    // A sent gift goes back without its kind and keys: it gets one of the member's.
    COMP05Q2: { GUBUN: 'P', KEY: 'PG0902', SEQ: '1', titleName: '포인트' },
    // The account-link web view goes back without a page of the web server.
    COMP01T11: { url: `${serverDomain}/co/mp/comp01t11.do?socKindCd=K` },
  };
}
