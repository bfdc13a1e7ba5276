// Version area (COVS): what the app store offers and whether the service is under inspection.
import { fail, ok, type HandlerTable } from './util';

export const vsHandlers: HandlerTable = {
  '/co/vs/covs01q1.do': ({ fields, world }) => {
    const info = world.data.appInfo[fields.osNm ?? ''];
    if (!info) return fail('E1000', '지원하지 않는 OS 입니다.');
    return ok({ ...info });
  },
};
