// Sign-in area (COLI).
import { ok, type HandlerTable } from './util';

export const liHandlers: HandlerTable = {
  // The RSA public key for encrypting the password fields.
  '/co/li/coli01t10.do': ({ keys }) => ok(keys.publicKeyBase64),
};
