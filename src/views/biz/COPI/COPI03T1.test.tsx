/*
 * Drives the children screen on a router stack above a probe main screen, with a simulated API and
 * recorded dialogs. Each test gets a new registry and store, may fill the saved list first, opens
 * the screen, then presses and types by test ID. Results are read from the pending list
 * `toBeBaby`, the saved list `baby`, the dialogs and the stack. Edits go to the pending list alone
 * until a save passes the checks, and several tests rest on that split.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteParams } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { drawStack, openOnStack, settle, stackOf } from 'src/test/screenStack';
import { getDateFormat } from 'src/views/common/FormatUtil';

import { BabyStore, type ChildEntry } from './BabyStore';
import { MSG_NO_MORE_CHILDREN } from './childChecks';

// The stack's own behaviour, with a probe in the main screen's place.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COPI03T1';
const child = (i: number) => `${ID}.child.${i}`;
const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(byId(testID));
/** Presses an option once its list has come from the simulator. */
const choose = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(byId(testID), text);
/**
 * The pattern is anchored at both ends and matches the block titles alone, so the length is the
 * number of blocks drawn and the order is theirs on screen.
 */
const titles = () => screen.queryAllByTestId(/^COPI03T1\.child\.\d+\.title$/).map((t) => t.props.children);
/**
 * Eight digits of the day `offset` days from today: -1 is yesterday, 1 is tomorrow. Dates relative
 * to today keep the born and due cases true on whatever day the tests run.
 */
const day = (offset: number) => getDateFormat(new Date(), 'yyyyMMdd', offset, 'day');
/**
 * The style may be nested arrays; flattening merges them, so this is the colour that wins.
 */
const saveColour = () => StyleSheet.flatten(byId(`${ID}.save.main`).props.style).backgroundColor;

let registry: StoreRegistry;
let store: BabyStore;

/**
 * The default is evaluated at each call, so it picks up the store that beforeEach made for the
 * running test.
 */
const open = (params: RouteParams = { store }) => openOnStack(registry, ID, params, [], `${ID}.frame`);
const router = () => globalStore.nav as Router;

/** A saved list of these children, as the join form holds it after an earlier save. */
function saved(children: Partial<ChildEntry>[]) {
  // Clearing leaves one blank entry, so addBaby runs once less than there are children: twice for
  // three. submitBaby is called without the form's checks, which lets a test save an unnamed child
  // that the save button would refuse.
  store.clearToBeBaby();
  children.slice(1).forEach(() => store.addBaby());
  children.forEach((c, i) => Object.assign(store.toBeBaby[i], c));
  store.submitBaby();
}

beforeEach(() => {
  registry = new StoreRegistry();
  store = new BabyStore();
});
afterEach(() => jest.restoreAllMocks());

describe('COPI03T1', () => {
  it('opens on one blank child with a reset button and a grey save button', async () => {
    await open();
    expect(titles()).toEqual(['첫째 아이정보']);
    expect(screen.getByTestId(`${child(0)}.reset`)).toBeTruthy();
    // The blank child fails on its name, so the quiet check made on mount leaves the button grey.
    expect(saveColour()).toBe('#bdbdbd');
    expect(store.toBeBaby).toHaveLength(1);
  });

  it('adds up to twelve children and refuses the thirteenth', async () => {
    await open();
    // The list starts with one child, so eleven presses fill it (1 + 11 = 12) and the twelfth
    // press is the refused one.
    for (let i = 0; i < 12; i++) press(`${ID}.add`);
    expect(titles()).toHaveLength(12);
    expect(titles()[11]).toBe('열두째 아이정보');
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([MSG_NO_MORE_CHILDREN]));
    expect(store.toBeBaby).toHaveLength(12);
  });

  it('renumbers the blocks after a delete, and a reset leaves one new blank child', async () => {
    saved([{ name: '하늘' }, { name: '바다' }, { name: '' }]);
    await open();
    press(`${child(1)}.delete`);
    expect(titles()).toEqual(['첫째 아이정보', '둘째 아이정보']);
    // The third, unnamed, is now the second and its message says so.
    type(`${child(0)}.birth`, '20200101');
    // The checks stop at the first failure. Without the date just typed for the first child, the
    // message would be about that date and not about the second child's name.
    press(`${ID}.save.main`);
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['둘째아이이름 또는 태명을 입력하세요.']));

    press(`${child(1)}.delete`);
    // Read before the reset, because blank fields alone could not tell a cleared entry from a new
    // one; the changed key does.
    const keyBefore = store.toBeBaby[0].key;
    press(`${child(0)}.reset`);
    expect(titles()).toEqual(['첫째 아이정보']);
    expect(store.toBeBaby[0]).toMatchObject({ name: '', birth: '' });
    expect(store.toBeBaby[0].key).not.toBe(keyBefore);
  });

  it('keeps only the digits typed into the date, and shows the twin fields while twins is ticked', async () => {
    await open();
    // The hyphen and both letters are dropped: 2024, 0, 1 and 01 join to 20240101.
    type(`${child(0)}.birth`, '2024-0a1b01');
    expect(store.toBeBaby[0].birth).toBe('20240101');
    expect(screen.queryByTestId(`${child(0)}.twinsName`)).toBeNull();
    press(`${child(0)}.twins`);
    type(`${child(0)}.twinsName`, '바다');
    press(`${child(0)}.twinsSex.2`);
    // Unticking hides the twin fields but does not empty them, so the name and sex entered before
    // stay in the entry.
    press(`${child(0)}.twins`);
    expect(screen.queryByTestId(`${child(0)}.twinsName`)).toBeNull();
    expect(store.toBeBaby[0]).toMatchObject({ twins: false, twinsName: '바다', twinsSex: '2' });
  });

  // Each row holds a name, the digits typed, whether they are solar, and whether the feeding type
  // shows. It shows from the day of birth on, so today counts and tomorrow does not, and seven
  // digits make no date. The first lunar day of last year falls in that year's January or
  // February, so it has passed on any day the tests run.
  it.each([
    ['born yesterday', day(-1), true, true],
    ['born today', day(0), true, true],
    ['due tomorrow', day(1), true, false],
    ['a date of seven digits', day(-1).slice(0, 7), true, false],
    ['born on a lunar date of last year', `${Number(day(0).slice(0, 4)) - 1}0101`, false, true],
    // A lunar date lies weeks behind the solar one: today's digits as lunar are still to come.
    ["due on today's digits as a lunar date", day(0), false, false],
  ])('offers the feeding type for a child %s', async (_name, birth, solarCal, shown) => {
    await open();
    type(`${child(0)}.birth`, birth);
    if (!solarCal) press(`${child(0)}.lunar`);
    expect(screen.queryByTestId(`${child(0)}.feeding.open`) !== null).toBe(shown);
  });

  it('opens the maker and product choice for formula, and reloads the products for another maker', async () => {
    await open();
    // A date in the past comes first, since the feeding type is offered for born children only.
    type(`${child(0)}.birth`, day(-30));
    press(`${child(0)}.feeding.open`);
    await choose(`${child(0)}.feeding.option.1`);
    expect(store.toBeBaby[0]).toMatchObject({ feeding: '분유', feedingCode: '02' });
    // Formula alone does not bring up the product choice; a maker has to be chosen first.
    expect(screen.queryByTestId(`${child(0)}.feedingProduct.open`)).toBeNull();

    press(`${child(0)}.feedingCorp.open`);
    await choose(`${child(0)}.feedingCorp.option.0`);
    press(`${child(0)}.feedingProduct.open`);
    // A product without its own name shows its second one.
    await screen.findByText('앱솔2');
    press(`${child(0)}.feedingProduct.option.1`);
    expect(store.toBeBaby[0]).toMatchObject({ feedingProduct: '앱솔2', feedingProductCode: 'P0102' });

    press(`${child(0)}.feedingCorp.open`);
    await choose(`${child(0)}.feedingCorp.option.1`);
    // Another maker empties both the product name and its code, so an entry cannot pair one maker
    // with another's product.
    expect(store.toBeBaby[0]).toMatchObject({
      feedingCorp: '다른 제조사',
      feedingCorpCode: 'M02',
      feedingProduct: '',
      feedingProductCode: '',
    });
    press(`${child(0)}.feedingProduct.open`);
    await screen.findByText('그 밖의 분유');
    expect(screen.queryByText('앱솔2')).toBeNull();
    // One product request per chosen maker, in the order of choice. The exact comparison would
    // fail on a repeated request as well as on a missing one.
    expect(
      sim
        .log()
        .filter((e) => e.path === '/v2/crm/getITEM.do')
        .map((e) => e.fields.corpCode),
    ).toEqual(['M01', 'M02']);

    // Moved into the future, the type goes; the formula choice and its values stay.
    type(`${child(0)}.birth`, day(10));
    expect(screen.queryByTestId(`${child(0)}.feeding.open`)).toBeNull();
    expect(screen.getByTestId(`${child(0)}.feedingProduct.open`)).toBeTruthy();
  });

  it('saves the checked list into the store and goes back', async () => {
    const router = await open();
    type(`${child(0)}.name`, '하늘');
    type(`${child(0)}.birth`, day(-400));
    press(`${child(0)}.sex.2`);
    press(`${ID}.add`);
    type(`${child(1)}.name`, '바다');
    type(`${child(1)}.birth`, day(30));
    // The two dates lie 430 days apart, more than the ten months required between entries, and 30
    // days ahead is within the limit for a due date. The whole list passes and the button takes
    // its active colour.
    expect(saveColour()).toBe('#00bcd4');
    press(`${ID}.save.main`);
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1']);
    // The second child's sex was never pressed, so '3' is the value a new entry starts with.
    expect(store.baby.map((c) => [c.name, c.sex, c.birth])).toEqual([
      ['하늘', '2', day(-400)],
      ['바다', '3', day(30)],
    ]);
    expect(store.toBeBaby).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('reports a wrong date when the field is left, and refuses to save it', async () => {
    const router = await open();
    type(`${child(0)}.name`, '하늘');
    type(`${child(0)}.birth`, '2024');
    // Changing the text does not leave the field in a test, so the blur that triggers the date
    // check is fired by hand.
    fireEvent(byId(`${child(0)}.birth`), 'blur');
    await waitFor(() =>
      expect(dialogs.map((d) => d.elem)).toEqual(['하늘 아이의 출산예정일을 정확히 입력해주시기 바랍니다.']),
    );
    // A save runs the blank check before the date rules, so this second dialog comes from the
    // eight-digit rule. Nothing is submitted and the screen stays.
    press(`${ID}.save.main`);
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(stackOf(router)).toEqual(['COMA01Q1', ID]);
    expect(store.baby).toEqual([]);
  });

  it('leaves the saved children as they were when closed after edits, and starts again from them', async () => {
    saved([{ name: '하늘', birth: '20200101', hospital: '미래여성병원 1호점', hospitalCode: 'H0001' }]);
    // A deep copy, because comparing the store's list with a reference to itself would pass even
    // if the edits had reached it.
    const before = JSON.parse(JSON.stringify(store.baby)) as ChildEntry[];
    await open();
    type(`${child(0)}.name`, '바뀐 이름');
    press(`${child(0)}.twins`);
    press(`${child(0)}.lunar`);
    press(`${child(0)}.hospital.clear`);
    expect(store.toBeBaby[0]).toMatchObject({ hospital: '', hospitalCode: '' });
    press(`${ID}.add`);
    press(`${ID}.header.close`);
    await settle();
    expect(store.baby).toEqual(before);
    expect(store.toBeBaby).toEqual([]);

    // `void` keeps the call's result from act, which therefore runs synchronously; the wait for
    // the frame follows.
    act(() => void globalStore.linkTo(ID, { store }));
    await screen.findByTestId(`${ID}.frame`);
    expect(titles()).toEqual(['첫째 아이정보']);
    expect(byId(`${child(0)}.name`).props.value).toBe('하늘');
    expect(byId(`${child(0)}.hospital`).props.value).toBe('미래여성병원 1호점');
  });

  it('opens the hospital search for the entry', async () => {
    const router = await open();
    press(`${child(0)}.careCenter.search`);
    await screen.findByTestId('COPI03P1.frame');
    expect(stackOf(router)).toEqual(['COMA01Q1', ID, 'COPI03P1']);
    // The search gets the very store of this screen. toMatchObject lets the data carry more fields
    // than those listed.
    expect(router.getLastRoute()?.otherProps).toMatchObject({
      store,
      data: {
        HOSPITALDIST: '002',
        HOSPITALNAME: '',
        title: '조리원',
        name: 'careCenter',
        code: 'careCenterCode',
      },
    });
  });

  // The second row has a `toBeBaby` list yet is refused, so an object of similar shape does not
  // pass for a store.
  it.each([
    ['no store', {}],
    ['a store of another kind', { store: { toBeBaby: [] } }],
    ['a name from outside', { store: 'x' }],
  ])('goes back when opened with %s', async (_name, params) => {
    drawStack(registry, [
      { viewName: 'COMA01Q1', index: 0 },
      { viewName: ID, index: 1, otherProps: params },
    ]);
    // The stack starts with the screen on top: only its going back leaves the main screen alone.
    await waitFor(() => expect(stackOf(router())).toEqual(['COMA01Q1']));
  });
});
