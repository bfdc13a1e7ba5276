// Point history (COPT): the entries of a kind over a period, page by page, and one entry's detail.
import type { PointHistoryEntry, ShopItem, World } from '../world';
import { fail, isEnvelope, kstDate, ok, pageOf, requireMember, type HandlerTable } from './util';

const DAY = /^\d{8}$/;

/** Writes an entry of today at the top of the member's point history. */
export function recordPointHistory(
  world: World,
  custId: string,
  entry: Omit<PointHistoryEntry, 'APV_NO' | 'APV_DT'>,
): void {
  const history = (world.data.pointHistory[custId] ??= []);
  history.unshift({ APV_NO: world.nextId('G'), APV_DT: kstDate(world.now()), ...entry });
}

/** The points a point-shop item cost its buyer ("포인트샵 구매", "포인트샵 선물하기"). */
export function recordShopUse(world: World, custId: string, item: ShopItem, content: string): void {
  recordPointHistory(world, custId, {
    GUBUN: 'U',
    CONTENT: content,
    DAY: kstDate(world.now()),
    POINT: item.POINT,
    detail: {
      FLAG: 'U',
      GUBUN: '사용',
      POINT_OPTION: '사용 포인트',
      POINT: item.POINT,
      BRAND: 'Bravin',
      RSN: item.TITLE,
      STORE: '포인트샵',
      LIMITED_DAY: '',
    },
  });
}

export const ptHistoryHandlers: HandlerTable = {
  // Entries of `gubun` (empty: every kind) made from `stDt` to `edDt`, newest first, numbered by RNUM.
  '/co/pt/copt01q8.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { gubun = '', stDt = '', edDt = '' } = ctx.fields;
    if (!DAY.test(stDt) || !DAY.test(edDt) || stDt > edDt) {
      return fail('E0001', '조회 기간을 확인해 주세요.');
    }
    const entries = (ctx.world.data.pointHistory[member.CUST_ID] ?? []).filter(
      (e) => (gubun === '' || e.GUBUN === gubun) && e.APV_DT >= stDt && e.APV_DT <= edDt,
    );
    const rows = entries.map(({ GUBUN, CONTENT, DAY: day, POINT, APV_NO, APV_DT }) => ({
      GUBUN,
      CONTENT,
      DAY: day,
      POINT,
      APV_NO,
      APV_DT,
    }));
    return ok(pageOf(rows, ctx.fields));
  },

  // The detail of the member's entry named by APV_NO and APV_DT.
  '/co/pt/copt01q8_1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const entry = (ctx.world.data.pointHistory[member.CUST_ID] ?? []).find(
      (e) => e.APV_NO === ctx.fields.APV_NO && e.APV_DT === ctx.fields.APV_DT,
    );
    if (!entry) return fail('E0001', '포인트 내역을 찾을 수 없습니다.');
    const d = entry.APV_DT;
    return ok({ DAY: `${d.slice(0, 4)}.${d.slice(4, 6)}.${d.slice(6)}`, ...entry.detail });
  },
};
