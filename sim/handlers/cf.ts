// Partner brands and stores (COCF). None of these calls needs a sign-in.
import type { PartnerStore } from '../world';
import { fail, ok, onServer, type HandlerContext, type HandlerTable } from './util';

/** How far a "near" search reaches, in metres. */
export const NEAR_METRES = 3000;

/** Metres between two positions on a sphere the size of the earth. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** The distance as the server writes it: "350m" below a kilometre, else "1.2km". */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

const page = (fields: Record<string, string>) => {
  const pageNo = Number(fields.pageNo);
  const pageSize = Number(fields.pageSize);
  return Number.isInteger(pageNo) && pageNo > 0 && Number.isInteger(pageSize) && pageSize > 0
    ? { pageNo, pageSize }
    : undefined;
};

function listRow(store: PartnerStore, metres: number, rnum: number) {
  return {
    COOPCO_CD: store.COOPCO_CD,
    BRND_CD: store.BRND_CD,
    STOR_NO: store.STOR_NO,
    BRND_NM: store.BRND_NM,
    STOR_NM: store.STOR_NM,
    STOR_DIST_WITH_LVL: distanceText(metres),
    CBL_TEL_NO: store.CBL_TEL_NO,
    ACML_USE_DV_CD: store.ACML_USE_DV_CD,
    TPR_CRD_ACTV_USE_DV_CD: store.TPR_CRD_ACTV_USE_DV_CD,
    MNU_USE_STOR_YN: store.MNU_USE_STOR_YN,
    RNUM: String(rnum),
  };
}

// One page of stores nearest first from the position sent, of one company (or all) whose brand or
// store name holds the text; "Y" keeps only those within NEAR_METRES.
function storePage({ fields, world }: HandlerContext) {
  const paging = page(fields);
  const lat = Number(fields.crrntLat);
  const lon = Number(fields.crrntLon);
  if (
    !paging ||
    fields.crrntLat === '' ||
    fields.crrntLon === '' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon)
  ) {
    return fail('E1001', '검색 조건이 올바르지 않습니다.');
  }
  const text = (fields.srchTxt ?? '').trim();
  const company = fields.coopcoCd ?? '';
  const found = world.data.partnerStores.stores
    .filter((s) => company === '' || s.COOPCO_CD === company)
    .filter((s) => text === '' || s.STOR_NM.includes(text) || s.BRND_NM.includes(text))
    .map((s) => ({ store: s, metres: distanceMetres(lat, lon, s.LAT, s.LON) }))
    .filter(({ metres }) => fields.nearStorYn !== 'Y' || metres <= NEAR_METRES)
    .sort((a, b) => a.metres - b.metres);
  const from = (paging.pageNo - 1) * paging.pageSize;
  return ok(
    found
      .slice(from, from + paging.pageSize)
      .map(({ store, metres }, i) => listRow(store, metres, from + i + 1)),
  );
}

// One store's record; its pictures as addresses on the server.
function storeDetail(ctx: HandlerContext) {
  const { coopcoCd, brndCd, storNo } = ctx.fields;
  const store = ctx.world.data.partnerStores.stores.find(
    (s) => s.COOPCO_CD === coopcoCd && s.BRND_CD === brndCd && s.STOR_NO === storNo,
  );
  if (!store) return fail('E3001', '매장 정보를 찾을 수 없습니다.');
  return ok({
    BRND_NM: store.BRND_NM,
    STOR_NM: store.STOR_NM,
    STOR_ITRD: store.STOR_ITRD,
    PMIL_ADDR: store.PMIL_ADDR,
    DTLS_ADDR: store.DTLS_ADDR,
    CBL_TEL_NO: store.CBL_TEL_NO,
    BUSS_STR_DTM: store.BUSS_STR_DTM,
    BUSS_END_DTM: store.BUSS_END_DTM,
    STOR_DTLS: store.STOR_DTLS,
    MBLE_IMG_PATH: store.MBLE_IMG_PATH ? onServer(ctx, store.MBLE_IMG_PATH) : '',
    BRND_IMG_URL: store.BRND_IMG_URL ? onServer(ctx, store.BRND_IMG_URL) : '',
  });
}

export const cfHandlers: HandlerTable = {
  // The finder's partner companies, one page of them.
  '/co/cf/cocf01q1.do': ({ fields, world }) => {
    const paging = page(fields);
    if (!paging) return fail('E1001', '검색 조건이 올바르지 않습니다.');
    const from = (paging.pageNo - 1) * paging.pageSize;
    return ok(world.data.partnerStores.companies.slice(from, from + paging.pageSize).map((c) => ({ ...c })));
  },
  '/co/cf/cocf01q2.do': storePage,
  '/co/cf/cocf01q3.do': storeDetail,
  // The partner companies of the event and coupon filters.
  '/co/cf/cocf01q4.do': ({ world }) => ok(world.data.partners.map((partner) => ({ ...partner }))),
};
