// Point area (COPT): donations of points to the nine foundations.
import type { World } from '../world';
import { fail, isEnvelope, kstDate, ok, requireMember, type HandlerTable } from './util';

function foundationTotals(world: World, code: string) {
  const { foundations, gifts } = world.data.donations;
  const seed = foundations.find((f) => f.COOPCO_CD === code);
  if (!seed) return undefined;
  const own = gifts.filter((g) => g.COOPCO_CD === code);
  return {
    COOPCO_CD: code,
    TOT_PRICE: seed.TOT_PRICE + own.reduce((sum, g) => sum + g.POINT, 0),
    TOT_CNT: seed.TOT_CNT + new Set(own.map((g) => g.CUST_ID)).size,
  };
}

const brandOf = (code: string) => String(Number(code) + 10);

export const ptDonateHandlers: HandlerTable = {
  // The campaign's totals: every point given, and how many members gave (each member once).
  '/co/pt/copt03q1.do': ({ world }) => {
    const { donorsBefore, foundations, gifts } = world.data.donations;
    const seeded = foundations.reduce((sum, f) => sum + f.TOT_PRICE, 0);
    return ok({
      TOT_CNT: donorsBefore + new Set(gifts.map((g) => g.CUST_ID)).size,
      TOT_PRICE: seeded + gifts.reduce((sum, g) => sum + g.POINT, 0),
    });
  },

  // One foundation's totals, named by its company, brand and store codes.
  '/co/pt/copt03q2.do': ({ fields, world }) => {
    const totals = foundationTotals(world, fields.coopcoCd ?? '');
    const brand = brandOf(fields.coopcoCd ?? '');
    if (!totals || fields.brndCd !== brand || fields.storCd !== brand) {
      return fail('E3101', '기부처 정보가 올바르지 않습니다.');
    }
    return ok(totals);
  },

  // A donation: the points leave the member's balance and count for the foundation. Too few points
  // is a refusal that still passes as "S0000"; `data.result` tells.
  '/co/pt/copt03t3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { coopcoCd = '', brndCd, storCd, donatePoint = '' } = ctx.fields;
    const brand = brandOf(coopcoCd);
    if (!foundationTotals(ctx.world, coopcoCd) || brndCd !== brand || storCd !== brand) {
      return fail('E3101', '기부처 정보가 올바르지 않습니다.');
    }
    const point = /^\d+$/.test(donatePoint) ? Number(donatePoint) : 0;
    if (point <= 0) return fail('E3102', '기부할 포인트를 입력해주세요.');
    const balance = ctx.world.data.points[member.CUST_ID];
    if (!balance || balance.RMNDPINT < point) {
      return ok({ result: 'false' }, '보유 포인트가 부족합니다.');
    }
    balance.RMNDPINT -= point;
    ctx.world.data.donations.gifts.push({
      CUST_ID: member.CUST_ID,
      COOPCO_CD: coopcoCd,
      POINT: point,
      DNT_DTM: kstDate(ctx.world.now(), true),
    });
    return ok({ result: 'true', RMNDPINT: balance.RMNDPINT }, '기부가 완료되었습니다.');
  },

  // Every foundation's totals, in the server's order.
  '/co/pt/copt03q3.do': ({ world }) =>
    ok(world.data.donations.foundations.map((f) => foundationTotals(world, f.COOPCO_CD))),
};
