// What every handler shares: its context, the reply envelope and the signed-in member check.
import type { IncomingMessage } from 'node:http';

import type { SimKeys } from '../keys';
import type { Member, World } from '../world';

/** The JSON body of every /v2 reply. */
export interface Envelope {
  resultCode: string;
  resultMessage: string;
  data: unknown;
}

export interface HandlerContext {
  /** Decoded form fields; of a repeated name, the last. */
  fields: Record<string, string>;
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
