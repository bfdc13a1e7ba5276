import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem, setItem } from 'src/native/storage';
import { showAlert } from 'src/native/systemAlert';
import type { RouteParams } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

import { beginCheck } from '../../../../sim/handlers/pi';
import type { BabyStore } from './BabyStore';
import {
  JOIN_FAILED,
  MSG_ID_FREE,
  MSG_ID_TAKEN,
  MSG_NO_MORE_RECOMMENDING,
  MSG_NO_RECOMMENDER,
  RECOMMEND_TITLE,
} from './JoinForm';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));
// The platform's own alert: recorded, closed at once.
jest.mock('src/native/systemAlert', () => ({ showAlert: jest.fn(async () => undefined) }));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const alerts = showAlert as jest.Mock;

const ID = 'COPI02T1';
const JOIN = '/v2/co/pi/copi03t1/encrypt.do';
const PASSWORD = 'milk2024ok';
const PERSON = { name: '한결', birth: '20010203', wrlTel: '01098765432' };

let registry: StoreRegistry;
let token: string;

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${testID}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(`${ID}.${testID}`));
const sent = (path: string) => sim.log().filter((e) => e.path === path);
const messages = () => dialogs.map((d) => d.elem);

/** A person who has just passed the phone check for joining, as the device and the server know it. */
async function verifiedPerson(): Promise<void> {
  token = beginCheck(sim.sim.world, { via: 'sms', smsCode: '1', result: '', ...PERSON });
  sim.sim.world.data.identity.checks[token].confirmed = true;
  await setItem(
    'userInfoForAuth',
    JSON.stringify({ identifiAuthToken: token, ...PERSON, id: '', mmbStCd: '' }),
  );
}

const PHONE_JOIN = { name: PERSON.name, phoneNumber: PERSON.wrlTel, birth: '19900101' };
const openForm = (params: RouteParams = PHONE_JOIN) =>
  openOnStack(registry, 'COPI02T1', params, [], `${ID}.form`);

async function passIdCheck(id = 'newbie01') {
  type('id', id);
  press('id.check');
  await waitFor(() => expect(messages()).toContain(MSG_ID_FREE));
}

function chooseDomain(position: number) {
  press('email.open');
  press(`email.option.${position}`);
}

/** Everything a phone-identity join needs, the ID checked. */
async function fillIn() {
  press('terms.all');
  await passIdCheck();
  type('password', PASSWORD);
  type('confirmPassword', PASSWORD);
  type('email', 'newbie');
  chooseDomain(1);
}

async function submit() {
  press('footer.main');
  await settle();
}

const buttonColour = () => {
  const style = [screen.getByTestId(`${ID}.footer.main`).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor as string;
};

beforeEach(async () => {
  registry = new StoreRegistry();
  alerts.mockClear();
  await verifiedPerson();
});
afterEach(() => jest.restoreAllMocks());

describe('a phone-identity join', () => {
  it('sends the join request field by field, stores the new member and ends on the completion screen', async () => {
    const router = await openForm();
    expect(buttonColour()).toBe(colors.disabled);
    await fillIn();
    press('reception.push');
    expect(buttonColour()).toBe(colors.accent);
    await submit();

    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI04T1']);
    const [join] = sent(JOIN);
    expect(join.pairs).toEqual([
      ['identifiAuthToken', token],
      ['socMmbYn', 'N'],
      ['socKindCd', ''],
      ['socId', ''],
      ['name', '한결'],
      ['wrlTel', ''],
      ['id', 'newbie01'],
      ['password', expect.not.stringContaining(PASSWORD)],
      ['emlAddr', 'newbie@ostrel.co.kr'],
      ['coopcoCd', '7000'],
      ['birth', '19900101'],
      ['btdyLucrDvCd', '1'],
      ['agrmNo1', 'true'],
      ['agrmNo2', 'true'],
      ['agrmNo7010', 'true'],
      ['agrmNo7020', 'true'],
      ['agrmNo7030', 'true'],
      ['agrmNo7040', 'true'],
      ['agrmNo7050', 'true'],
      ['agrmNo7060', 'true'],
      ['chnlCd', '42'],
      ['appPushRecv', 'true'],
      ['smsRecv', 'false'],
      ['emlRecv', 'false'],
      ['ntryPath', '372'],
      ['babyInfo', '[]'],
    ]);
    expect(sim.sim.world.member('newbie01')).toMatchObject({ password: PASSWORD, MMB_NM: '한결' });
    expect(JSON.parse(String(await getItem('userInfoForAuth')))).toMatchObject({
      identifiAuthToken: token,
      id: 'newbie01',
      name: '한결',
      isSns: false,
      socKindCd: '',
    });
  });

  it('sends the children the children screen committed, twins as two rows, and a checked recommender', async () => {
    const router = await openForm();
    await fillIn();
    press('addChild');
    await settle();
    const top = router.getLastRoute();
    expect([top?.viewName, top?.otherProps?.transition]).toEqual(['COPI03T1', 'slideUp']);
    const store = top?.otherProps?.store as BabyStore;
    act(() => {
      store.initToBeBaby();
      const [entry] = store.toBeBaby;
      store.updateToBeBaby(entry, 'twins', true);
      store.updateToBeBaby(entry, 'name', '하나');
      store.updateToBeBaby(entry, 'twinsName', '두리');
      store.updateToBeBaby(entry, 'birth', '20240101');
      store.submitBaby();
    });
    act(() => router.historyBack());
    await settle();
    expect(screen.getByTestId('JoinChildSummary')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.babyNotice`)).toBeNull();
    // The children stay open to change from the form.
    expect(screen.getByTestId(`${ID}.addChild`)).toBeTruthy();

    type('recommendId', 'bravin01');
    press('recommendId.check');
    await waitFor(() => expect(messages()).toContain('추천인이 확인되었습니다.'));
    await submit();

    const { fields } = sent(JOIN)[0];
    expect(
      JSON.parse(fields.babyInfo).map((r: { babyNm: string; babySeq: number }) => [r.babyNm, r.babySeq]),
    ).toEqual([
      ['하나', 1],
      ['두리', 2],
    ]);
    expect(fields.recomId).toBe('bravin01');
  });

  it('refuses a recommender not checked, and lets an emptied field pass without recomId', async () => {
    await openForm();
    await fillIn();
    type('recommendId', 'bravin01');
    await submit();
    expect(messages()).toContain('추천인 아이디 확인을 다시 해주십시오.');
    expect(sent(JOIN)).toEqual([]);

    type('recommendId', '');
    await submit();
    expect(Object.keys(sent(JOIN)[0].fields)).not.toContain('recomId');
  });

  it('asks for the duplicate check again after the ID is edited', async () => {
    await openForm();
    await fillIn();
    type('id', 'newbie02');
    await submit();
    expect(messages()).toContain('아이디 중복 체크는 필수입니다.');
    expect(sent(JOIN)).toEqual([]);
  });

  it('refuses a join without the location consent, which is never sent', async () => {
    await openForm();
    press('terms.membership');
    press('terms.private');
    await passIdCheck();
    type('password', PASSWORD);
    type('confirmPassword', PASSWORD);
    type('email', 'newbie');
    chooseDomain(1);
    await submit();
    expect(messages()).toContain('위치정보 서비스 이용동의를 체크해주세요.');
    expect(sent(JOIN)).toEqual([]);
  });

  it('refuses a birth date under 14 years by the device date, focusing the birth field', async () => {
    await openForm();
    await fillIn();
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    type('birth', `${now.getFullYear() - 14}${pad(now.getMonth() + 1)}${pad(now.getDate())}`);
    expect(buttonColour()).toBe(colors.accent);
    const tomorrow = new Date(now.getFullYear() - 14, now.getMonth(), now.getDate() + 1);
    type('birth', `${tomorrow.getFullYear()}${pad(tomorrow.getMonth() + 1)}${pad(tomorrow.getDate())}`);
    expect(buttonColour()).toBe(colors.disabled);
    await submit();
    expect(messages()).toContain('14세 미만은 가입할 수 없습니다.');
    expect(sent(JOIN)).toEqual([]);
  });

  it('shows a refused join in the platform alert and keeps the form', async () => {
    const router = await openForm();
    await fillIn();
    sim.control.fault({
      path: '/co/pi/copi03t1/encrypt.do',
      kind: 'result',
      resultCode: 'E2299',
      resultMessage: '가입 불가',
    });
    await submit();
    expect(alerts.mock.calls).toEqual([[JOIN_FAILED, '가입 불가']]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI02T1']);
  });

  it('fetches the key again after "E9999-1", so the next attempt goes through', async () => {
    const router = await openForm();
    await registry.BaseStore.coli01t10();
    sim.control.rotateKey();
    await fillIn();
    await submit();
    expect(alerts.mock.calls).toEqual([[JOIN_FAILED, '보안 키가 변경되었습니다.\n다시 시도해 주세요.']]);
    const paths = sim.log().map((e) => e.path);
    expect(paths.slice(paths.indexOf(JOIN))).toEqual([JOIN, '/v2/co/li/coli01t10.do']);

    await submit();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI04T1']);
    expect(sim.sim.world.member('newbie01')?.password).toBe(PASSWORD);
  });
});

describe('the ID and recommender checks', () => {
  it.each([
    ['a taken ID', 'bravin01', MSG_ID_TAKEN, 1],
    ['an upper-case letter', 'Newbie01', '영문 소문자, 숫자조합으로 입력해야 합니다.', 0],
    ['three characters', 'new', '아이디는 최소한 4자리 이상이어야 합니다.', 0],
  ])('refuses %s', async (_name, id, message, requests) => {
    await openForm();
    type('id', id);
    press('id.check');
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(sent('/v2/co/li/coli01t4_1.do')).toHaveLength(requests);
  });

  it('empties the ID after a failed check request', async () => {
    await openForm();
    type('id', 'newbie01');
    sim.control.fault({
      path: '/co/li/coli01t4_1.do',
      kind: 'result',
      resultCode: 'E1006',
      resultMessage: '인증 만료',
    });
    press('id.check');
    await waitFor(() => expect(messages()).toEqual(['인증 만료']));
    expect(screen.getByTestId(`${ID}.id`).props.value).toBe('');
  });

  it.each([
    ['a member who may recommend no more', 'sleepy01', MSG_NO_MORE_RECOMMENDING],
    ['no such member', 'nobody99', MSG_NO_RECOMMENDER],
  ])('tells of %s', async (_name, id, message) => {
    await openForm();
    type('recommendId', id);
    press('recommendId.check');
    await waitFor(() => expect(messages()).toEqual([message]));
  });

  it('shows a refused recommender check in the platform alert and empties the field', async () => {
    await openForm();
    type('recommendId', 'bravin01');
    sim.control.fault({
      path: '/co/pi/copi03t1_1.do',
      kind: 'result',
      resultCode: 'E2201',
      resultMessage: '확인 불가',
    });
    press('recommendId.check');
    await waitFor(() => expect(alerts.mock.calls).toEqual([[RECOMMEND_TITLE, '']]));
    expect(messages()).toEqual(['확인 불가']);
    expect(screen.getByTestId(`${ID}.recommendId`).props.value).toBe('');
  });

  it('keeps only letters and digits of what is typed, capitals included, with a red hint', () =>
    openForm().then(() => {
      type('id', 'New-bie 한');
      expect(screen.getByTestId(`${ID}.id`).props.value).toBe('Newbie');
      expect(screen.getByTestId(`${ID}.id.hint.icon`).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: colors.error })]),
      );
      type('recommendId', 'Ab-1 둘');
      expect(screen.getByTestId(`${ID}.recommendId`).props.value).toBe('Ab1');
    }));
});

describe('the other variants', () => {
  it('an i-PIN join sends the number typed, checked under the field as it is typed', async () => {
    const router = await openForm({ name: PERSON.name, birth: '19900101', type: 2 });
    await fillIn();
    type('phone', '0121234567');
    expect(screen.getByTestId(`${ID}.phone.message`).props.children).toBe(
      '\u00a0정확한 앞자리 정보를 입력하세요.',
    );
    press('phone.clear');
    expect(screen.getByTestId(`${ID}.phone.message`)).toBeTruthy();
    type('phone', '010-9876-5432');
    expect(screen.queryByTestId(`${ID}.phone.message`)).toBeNull();
    await submit();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI04T1']);
    expect(sent(JOIN)[0].fields.wrlTel).toBe('01098765432');
  });

  it('a provider join has no account fields, needs no location consent and is refused by the default birth date', async () => {
    const router = await openForm({ name: '카카오', id: 'kakao_0001', isSns: true, socKindCd: 'K' });
    for (const field of ['id', 'password', 'confirmPassword', 'recommendId', 'addChild']) {
      expect(screen.queryByTestId(`${ID}.${field}`)).toBeNull();
    }
    expect(screen.getByTestId(`${ID}.birth`).props.value).toBe('20180101');
    press('terms.membership');
    press('terms.private');
    type('phone', '01055556666');
    type('email', 'kakao');
    chooseDomain(2);
    await submit();
    expect(messages()).toEqual(['14세 미만은 가입할 수 없습니다.']);

    type('birth', '19900101');
    await submit();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI04T1']);
    expect(sent(JOIN)[0].fields).toMatchObject({
      identifiAuthToken: '',
      socMmbYn: 'Y',
      socKindCd: 'K',
      socId: 'kakao_0001',
      wrlTel: '01055556666',
      id: 'kakao_0001',
      password: '',
      emlAddr: 'kakao@naver.com',
      agrmNo7010: 'false',
    });
    expect(sim.sim.world.member('kakao_0001')).toMatchObject({ SOC_MMB_YN: 'Y', password: null });
  });
});
