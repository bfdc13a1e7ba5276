// What every handler shares: its context, the reply envelope and the signed-in member check.
import type { IncomingMessage } from 'node:http';

import type { SimKeys } from '../keys';
import type { MultipartPart } from '../multipart';
import type { Member, World } from '../world';

/** The JSON body of every /v2 reply. */
export interface Envelope {
  resultCode: string;
  resultMessage: string;
  data: unknown;
  /** A few replies carry further fields beside the three. */
  [field: string]: unknown;
}

export interface HandlerContext {
  /** Decoded form fields; of a repeated name, the last. */
  fields: Record<string, string>;
  /** The file parts of a multipart body, in order; none for a form body. */
  files?: readonly MultipartPart[];
  world: World;
  keys: SimKeys;
  req: IncomingMessage;
}

export type Handler = (ctx: HandlerContext) => Envelope | Promise<Envelope>;

/** Handlers by path without "/v2", e.g. "/co/li/coli01t10.do". */
export type HandlerTable = Record<string, Handler>;

export const SUCCESS = 'S0000';

export function ok(data: unknown = null, resultMessage = '성공'): Envelope {
  return { resultCode: SUCCESS, resultMessage, data };
}

export function fail(resultCode: string, resultMessage: string, data: unknown = null): Envelope {
  return { resultCode, resultMessage, data };
}

export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'resultCode' in value && 'resultMessage' in value;
}

export const SESSION_EXPIRED = fail('E0004', '로그인 정보가 만료되었습니다.');

/**
 * The member signed in with the `authToken` field, or the E0004 envelope to answer with:
 * `const member = requireMember(ctx); if (isEnvelope(member)) return member;`
 */
export function requireMember(ctx: HandlerContext): Member | Envelope {
  return ctx.world.memberByToken(ctx.fields.authToken) ?? { ...SESSION_EXPIRED };
}

/** The member record a sign-in answers with; the app keeps it whole as its signed-in member. */
export function sessionUser(member: Member, authToken: string) {
  return {
    authToken,
    CUST_ID: member.CUST_ID,
    MMB_NM: member.MMB_NM,
    MMB_ST_CD: member.MMB_ST_CD,
    SOC_MMB_YN: member.SOC_MMB_YN,
    SOC_KIND_CD: member.SOC_KIND_CD,
    UNFY_MMB_NO: member.UNFY_MMB_NO,
  };
}

function whole(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The request fields that name the page, where a call calls them otherwise. */
export interface PageFieldNames {
  pageField?: string;
  sizeField?: string;
  /** Rows per page when the request names no size. */
  defaultSize?: number;
}

/**
 * The page of `rows` that the request asks for (page 1 and the default size where a field is missing
 * or no whole number above 0), each row numbered with its `RNUM` in the whole list, counted from 1.
 */
export function pageOf<T extends object>(
  rows: readonly T[],
  fields: Record<string, string>,
  { pageField = 'pageNo', sizeField = 'pageSize', defaultSize = 10 }: PageFieldNames = {},
): (T & { RNUM: number })[] {
  const pageSize = whole(fields[sizeField], defaultSize);
  const start = (whole(fields[pageField], 1) - 1) * pageSize;
  return rows.slice(start, start + pageSize).map((row, i) => ({ ...row, RNUM: start + i + 1 }));
}

/** A date of the simulator's clock as the server writes it, in Korean time ("yyyyMMdd", "yyyyMMddHHmm"). */
export function kstDate(date: Date, withTime = false): string {
  const kst = new Date(date.getTime() + 9 * 3600 * 1000).toISOString();
  const day = kst.slice(0, 10).replace(/-/g, '');
  return withTime ? day + kst.slice(11, 16).replace(':', '') : day;
}

/** A path ("/img/…") as a full address on the origin the request came to; a full address stays as it is. */
export function onServer(ctx: HandlerContext, address: string): string {
  const trimmed = address.trim();
  if (!trimmed.startsWith('/')) return address;
  return `http://${ctx.req.headers.host ?? '127.0.0.1'}${trimmed}`;
}
