import * as storage from 'src/native/storage';
import { resetStorage } from 'src/test/storage';

import { appInfoRecord } from './appInfo';
import { introRecord } from './flags';
import { readLoginInfo, readStoredLoginInfo } from './loginInfo';
import { userIdRecord, userRecord } from './member';

const DEFAULTS = { id: '', saveId: false, autologin: false };

describe('stored records', () => {
  beforeEach(() => resetStorage());
  afterEach(() => jest.restoreAllMocks());

  describe('loginInfo', () => {
    it.each([
      ['nothing', null, DEFAULTS],
      [
        'the three choices',
        '{"autologin":true,"saveId":true,"id":"bravin01"}',
        { id: 'bravin01', saveId: true, autologin: true },
      ],
      ['autologin alone', '{"autologin":true}', { ...DEFAULTS, autologin: true }],
      ['choices of the wrong types', '{"autologin":"true","saveId":1,"id":7}', DEFAULTS],
      ['a list', '[{"autologin":true}]', DEFAULTS],
      ['text that is not JSON', '{"autologin":tru', DEFAULTS],
    ])('with %s stored reads every choice, defaults filling in', async (_name, stored, read) => {
      if (stored !== null) await storage.setItem('loginInfo', stored);
      expect(await readLoginInfo()).toEqual(read);
    });

    it('reads the stored record unchecked where it is one', async () => {
      await storage.setItem('loginInfo', '{"autologin":"yes"}');
      expect(await readStoredLoginInfo()).toEqual({ autologin: 'yes' });
      await storage.setItem('loginInfo', '"text"');
      expect(await readStoredLoginInfo()).toEqual({});
    });
  });

  describe('JSON and text records', () => {
    it.each([
      ['nothing', null, {}],
      ['a record', '{"REVIEW_YN":"Y"}', { REVIEW_YN: 'Y' }],
      ['null', 'null', {}],
      ['a list', '[1]', {}],
      ['text that is not JSON', 'Y', {}],
    ])('a JSON record with %s stored reads as the record or an empty one', async (_name, stored, read) => {
      if (stored !== null) await storage.setItem('appInfo', stored);
      expect(await appInfoRecord.read()).toEqual(read);
    });

    it('a text record reads its default only when nothing is stored', async () => {
      expect(await introRecord.read()).toBe('Y');
      await introRecord.write('N');
      expect([await introRecord.read(), await storage.getItem('intro')]).toEqual(['N', 'N']);
    });

    it('a read that fails counts as nothing stored', async () => {
      jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('keychain locked'));
      expect([await userRecord.read(), await userIdRecord.read(), await readLoginInfo()]).toEqual([
        {},
        '',
        DEFAULTS,
      ]);
    });
  });
});
