/*
 * Drives the page for followed districts and buildings through its controls and checks both the
 * requests sent and what is drawn afterwards. online sets the server's answers, open draws the
 * page and waits for its first load, and press taps a control and lets the work it starts finish.
 * The updates and count helpers read the fake's request log, which shows what a change sent and
 * whether a reload followed. The first group covers the tree, its search and the maps; the second
 * covers the pickers, the building search and deleting.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { WSDistrictPage } from './WSDistrictPage';

// Lifted above the imports by Jest, hence requireActual inside the factories.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * A district reply in which the listed codes are followed. North Bay has two sub-districts, one of
 * them without a code, and East Bay has none, so the tree offers a group, a leaf and a place
 * without a map of its own.
 */
const tree = (followed: string[] = []) => ({
  status: 200,
  data: [
    {
      code: 'ISL',
      title: 'Island districts',
      regions: 'R-ISL',
      regions_title: 'Island',
      type: 1,
      is_select: false,
      districts: [
        {
          code: 'NB',
          title: 'North Bay',
          type: 2,
          is_select: followed.includes('NB'),
          sub_districts: [
            { code: 'NB1', title: 'Quayside', type: 3, is_select: followed.includes('NB1') },
            { code: '', title: 'Islands', type: 3, is_select: false },
          ],
        },
        { code: 'EB', title: 'East Bay', type: 2, is_select: followed.includes('EB') },
      ],
    },
  ],
});
/**
 * One area, district and sub-district with two entries. One code is digits only and the other ends
 * in letters, which the pickers and the search treat differently.
 */
const areas = {
  status: 200,
  districtList: [
    {
      region: 'ISL',
      region_title: 'Island',
      districtId: 'NB',
      districtTitleEng: 'North Bay',
      districtTitleZht: '北灣',
      subDistrictCodeList: [
        {
          subDistrictCode: 'NB1',
          subDistrictTitleEn: 'Quayside',
          lheList: [
            { code: '10002', lheTitleEng: 'Harbour Court', lheTitleZht: '海港苑', type: 'lhe' },
            { code: '12345AB', lheTitleEng: 'Quay Tower AB', lheTitleZht: '碼頭大廈', type: 'building' },
          ],
        },
      ],
    },
  ],
};
const followedReply = { status: 200, selectedLhe: [{ code: '10002', lheTitleEng: 'Harbour Court', lheTitleZht: '海港苑', type: 'lhe' }] };
/**
 * The arguments of each change in the order sent: code, then level or type, then whether to
 * follow.
 */
const updates = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'wsUpdateDistrict').map((r) => r.args);
const count = (fake: FakeDeps, name: string) => fake.world.requests.filter((r) => r.name === name).length;

/**
 * Answers given by a test replace the defaults of the same name. The territory picture gets a
 * fixed address so that a test can tell it from a sub-district's map.
 */
function online(answers: Record<string, unknown> = {}) {
  const fake = fakeBasePageDeps({ answers: { wsGetDistrictList: tree(), wsGetAreaList: areas, wsGetBuildingList: followedReply, wsUpdateDistrict: { status: 200 }, ...answers } });
  jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, SERVER: 'https://app.test', URL_WS_TERRITORY_MAP: 'https://app.test/territory.png' });
  return fake;
}

async function open() {
  renderWithKit(<WSDistrictPage {...pageProps('WSDistrict').props} />);
  await act(async () => undefined);
}

/**
 * The async act waits for promises started by the tap, so the reply and the reload have been drawn
 * when it returns.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('following districts', () => {
  test('a district with children sends its own code and level; the reload keeps the open rows and shows the new count', async () => {
    const fake = online();
    await open();
    expect(screen.getByTestId('ws-district-total')).toHaveTextContent(/"num":0/);
    await press('ws-node-R-ISL_0.row');
    expect(screen.getByTestId('ws-node-R-ISL_0_0')).toBeTruthy();
    // Swapped after the first load and before the tap, so only the reload that follows the change
    // sees the new state.
    fake.answers.wsGetDistrictList = tree(['NB', 'NB1', 'EB']);
    await press('ws-node-R-ISL_0_0.mark');
    // The level goes as text. The count of 2 below is the load on opening plus the one after the
    // change.
    expect(updates(fake)).toEqual([['NB', '2', true]]);
    expect(count(fake, 'wsGetDistrictList')).toBe(2);
    expect(screen.getByTestId('ws-node-R-ISL_0_0')).toBeTruthy();
    // Three codes are followed now, but the Islands entry is not, so the group reads as partial
    // and the total as 2.
    expect(screen.getByTestId('ws-node-R-ISL_0.mark').props.accessibilityValue).toEqual({ text: 'partial' });
    expect(screen.getByTestId('ws-district-total')).toHaveTextContent(/"num":2/);
  });

  test('a leaf row follows by a tap on the row; a refused change shows its message and reloads nothing', async () => {
    const fake = online({ wsUpdateDistrict: { isError: true, message: 'Busy' } });
    await open();
    await press('ws-node-R-ISL_0.row');
    // East Bay has no sub-districts, so its row follows where a group's row would open.
    await press('ws-node-R-ISL_0_1.row');
    expect(updates(fake)).toEqual([['EB', '2', true]]);
    expect(fake.world.toasts).toEqual(['Busy']);
    // Just the load on opening: a refusal must not ask for the list again.
    expect(count(fake, 'wsGetDistrictList')).toBe(1);
  });

  test('a sub-district name opens its map, named by the place, with its group name first; one without a code shows the territory picture', async () => {
    online();
    await open();
    await press('ws-node-R-ISL_0.row');
    await press('ws-node-R-ISL_0_0.row');
    await press('ws-node-R-ISL_0_0_0.name');
    // The address carries the sub-district's own code, NB1, and the language.
    expect(screen.getByTestId('ws-map-dialog.web').props.source.uri).toMatch(/\/map\/get-distinct-area\?distinct_code=NB1&lang=en$/);
    expect(screen.getByTestId('ws-map-dialog.web').props.title).toBe('Quayside');
    // The first caption is the name two levels up, Island districts, and not North Bay, the direct
    // parent.
    expect(screen.getByTestId('ws-map-dialog.desc')).toHaveTextContent('Island districts');
    expect(screen.getByTestId('ws-map-dialog.desc2')).toHaveTextContent('Quayside');
    await press('ws-map-dialog.close');
    await press('ws-node-R-ISL_0_0_1.name');
    expect(screen.getByTestId('ws-map-dialog.web').props.source).toEqual({ uri: 'https://app.test/territory.png' });
  });

  test('a key shows the matching sub-district under its open district; blanks only show no rows; clearing shows all closed', async () => {
    online();
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('ws-district-search'), 'quay'));
    // The match lies inside a closed district, so the search has to open North Bay for it to be
    // seen; its sibling and East Bay do not match and are gone.
    expect(screen.getByTestId('ws-node-R-ISL_0_0_0')).toBeTruthy();
    expect(screen.queryByTestId('ws-node-R-ISL_0_0_1')).toBeNull();
    expect(screen.queryByTestId('ws-node-R-ISL_0_1')).toBeNull();
    // Two blanks still count as a search being under way, but one that finds nothing, so the empty
    // text shows instead of the whole tree.
    await act(async () => fireEvent.changeText(screen.getByTestId('ws-district-search'), '  '));
    expect(screen.queryByTestId('ws-node-R-ISL_0')).toBeNull();
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    await press('ws-district-search.clear');
    expect(screen.getByTestId('ws-node-R-ISL_0')).toBeTruthy();
    // The group row is back but North Bay is not, which shows that the rows opened by the search
    // were closed again.
    expect(screen.queryByTestId('ws-node-R-ISL_0_0')).toBeNull();
  });
});

describe('following estates and buildings', () => {
  // Opens a picker's sheet and taps the entry by its visible name. The pickers have to be used
  // from area down to building, since each waits for the one above.
  const choose = async (picker: string, name: string) => {
    await press(picker);
    await act(async () => fireEvent.press(screen.getByText(name)));
  };

  test('an add with nothing chosen sets every error at once and sends nothing', async () => {
    const fake = online();
    await open();
    await press('ws-district-tab-1');
    await press('ws-building-add');
    // Two, because the district and sub-district pickers show the same error.
    expect(screen.getAllByText('wsDistrict.alert_building_district')).toHaveLength(2);
    expect(screen.getByText('wsDistrict.alert_building_area')).toBeTruthy();
    expect(screen.getByText('wsDistrict.alert_building_building')).toBeTruthy();
    expect(updates(fake)).toEqual([]);
  });

  test('a building picked with letters at the end of its code is followed by the digits; the followed list reloads', async () => {
    const fake = online({ wsUpdateDistrict: { status: 200, message: 'Followed' } });
    await open();
    await press('ws-district-tab-1');
    await choose('ws-pick-area', 'Island');
    await choose('ws-pick-district', 'North Bay');
    await choose('ws-pick-sub-district', 'Quayside');
    await choose('ws-pick-building', 'Quay Tower AB');
    await press('ws-building-add');
    // The picked code 12345AB is sent as 12345.
    expect(updates(fake)).toEqual([['12345', 'building', true]]);
    expect(fake.world.toasts).toEqual(['Followed']);
    expect(count(fake, 'wsGetBuildingList')).toBe(2);
  });

  test('the search lists no code ending in letters; typing clears the choice; a chosen entry is added as it is and the search closes', async () => {
    const fake = online();
    await open();
    await press('ws-district-tab-1');
    await act(async () => fireEvent.changeText(screen.getByTestId('ws-building-search'), 'quay'));
    expect(screen.getByTestId('ws-building-result-10002')).toBeTruthy();
    expect(screen.queryByTestId('ws-building-result-12345AB')).toBeNull();
    await press('ws-building-result-10002');
    // The key changes and then changes back, so the same results are listed but the earlier choice
    // must be gone. The add that follows is refused with a message.
    await act(async () => fireEvent.changeText(screen.getByTestId('ws-building-search'), 'quays'));
    await act(async () => fireEvent.changeText(screen.getByTestId('ws-building-search'), 'quay'));
    await press('ws-building-add-search');
    expect(fake.world.toasts).toEqual(['wsDistrict.alert_building_building']);
    await press('ws-building-result-10002');
    await press('ws-building-add-search');
    // A single request in the log also proves that the refused add sent nothing.
    expect(updates(fake)).toEqual([['10002', 'lhe', true]]);
    // A successful add empties the search key, which takes the panel away and brings the pickers
    // back.
    expect(screen.queryByTestId('ws-building-panel')).toBeNull();
    expect(screen.getByTestId('ws-building-pickers')).toBeTruthy();
  });

  test('a delete unfollows at once with the code and type as sent', async () => {
    const fake = online();
    await open();
    await press('ws-district-tab-1');
    await press('ws-building-10002.delete');
    // The code and type go back just as the followed list gave them, with false for unfollow.
    expect(updates(fake)).toEqual([['10002', 'lhe', false]]);
  });
});
