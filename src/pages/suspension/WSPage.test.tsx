/*
 * Drives the notice list page with its two tabs, followed districts and district group, through
 * faked replies and a mocked navigation function. Most checks follow one path: open the page,
 * press a chip, tab or button, then compare the card ids shown, the requests recorded and the
 * toasts. Results of the filter page are played in by calling the onCallback that was passed to
 * the navigation. A focus event makes the page load again, so tests change a canned reply first
 * and focus afterwards. Tests of the delayed link opening run on fake timers and skip the wait for
 * the first frame.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { WSPage } from './WSPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The case id is derived from the id, so row 2 gets 240002. Districts are a separate argument
 * because the chips filter by them, and extra comes last so it can override the rest.
 */
const row = (id: number, districts: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  suspension_case_id: 240000 + id,
  affected_district: districts,
  water_type_desc_eng: `Water ${id}`,
  nature_desc_eng: 'Planned',
  suspension_status_eng: 'Suspended',
  suspension_dttm: '2024-05-03 14:05:00',
  affected_area_long_eng: `Area ${id}`,
  is_alert: false,
  ...extra,
});
/**
 * The chip tests count on this spread: NB holds 1 and 2, EB holds 2 and 3, and row 4 has no
 * district, so it appears only while no chip is chosen. Row 2 is the one with its alert on.
 */
const rows = [row(1, ['NB']), row(2, ['NB', 'EB'], { is_alert: true }), row(3, ['EB']), row(4, undefined)];
/**
 * The counts are the server's and need not match the rows: EB says 0 although two rows belong to
 * it. That tells a count taken from the reply apart from one worked out on the page.
 */
const listReply = {
  status: 200,
  needSelectDistricts: false,
  concernedDistricts: [
    { code: 'NB', title: 'North Bay', count: 2 },
    { code: 'EB', title: 'East Bay', count: 0 },
  ],
  data: { data: rows },
};
const groups = { status: 200, data: [{ code: 'NB', title_en: 'North Bay', title_tc: '北灣', title_sc: '北湾' }] };

/**
 * The anchored pattern matches the cards and not their parts, such as ws-card-1-alert. The ids
 * come back in screen order, so the sort tests can compare them directly.
 */
const shownIds = () => screen.queryAllByTestId(/^ws-card-\d+$/).map((card) => card.props.testID.replace('ws-card-', ''));
const requests = (fake: FakeDeps, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

/**
 * Answers given by a test replace the default reply of the same name completely, hence the spreads
 * of listReply in tests that change one field.
 */
function online(answers: Record<string, unknown> = {}) {
  return fakeBasePageDeps({ answers: { getNotificationCount: { status: 200, notificationNum: 0 }, wsGetNoticeList: listReply, wsGetSearchDistrictGroupList: groups, ...answers } });
}

/** Opens the page and, with real timers, lets its first frame pass: the page loads once that is on screen. */
async function open(params: Record<string, unknown> = {}, { afterFirstFrame = true } = {}) {
  const page = pageProps('WS0', params);
  const utils = renderWithKit(<WSPage {...page.props} />);
  await act(async () => undefined);
  // Tests on fake timers turn this wait off and move the clock themselves. The page object is
  // returned as well, since a test needs it to send focus or to render again with new params.
  if (afterFirstFrame) await act(() => new Promise<void>((resolve) => void afterNextPaint(resolve)));
  return { ...utils, page };
}

beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the followed districts tab', () => {
  test('a phone that follows nothing sees only the prompt, which leads to the districts; the map button stays', async () => {
    // The reply still contains all four rows, so the empty list proves that the flag hides them
    // and not a lack of data.
    online({ wsGetNoticeList: { ...listReply, needSelectDistricts: true } });
    await open();
    expect(screen.getByTestId('ws-prompt')).toBeTruthy();
    expect(screen.queryByTestId('ws-chips')).toBeNull();
    expect(shownIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('ws-activate'));
    expect(navNextTo).toHaveBeenCalledWith('WSDistrict', undefined);
    expect(screen.getByTestId('ws-map-button')).toBeTruthy();
  });

  test('chips show their counts and narrow the list; the chosen chip again shows all', async () => {
    online();
    await open();
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('ws-chip-NB-count')).toHaveTextContent('2');
    // A count of 0 draws no badge at all, not a badge with a zero.
    expect(screen.queryByTestId('ws-chip-EB-count')).toBeNull();
    fireEvent.press(screen.getByTestId('ws-chip-EB'));
    expect(shownIds()).toEqual(['2', '3']);
    // Choosing NB while EB is active replaces the choice: adding to it would show 1, 2 and 3.
    // Pressing NB once more clears it.
    fireEvent.press(screen.getByTestId('ws-chip-NB'));
    expect(shownIds()).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('ws-chip-NB'));
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
  });

  test('a chosen chip the next reply no longer lists is dropped', async () => {
    const fake = online();
    const { page } = await open();
    fireEvent.press(screen.getByTestId('ws-chip-EB'));
    // EB is still chosen when this reply arrives without it. Had the choice survived, the list
    // would stay at 2 and 3 with no chip left to undo it.
    fake.answers.wsGetNoticeList = { ...listReply, concernedDistricts: [{ code: 'NB', title: 'North Bay', count: 2 }] };
    await act(async () => page.focus());
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
  });

  test('the order button reverses the shown list; a chip tap brings the server order back', async () => {
    online();
    await open();
    fireEvent.press(screen.getByTestId('ws-sort-0'));
    expect(shownIds()).toEqual(['4', '3', '2', '1']);
    fireEvent.press(screen.getByTestId('ws-sort-0'));
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
    // Reverses the list a third time, so the chip is pressed while the order is 4 to 1. The result
    // 1, 2 and not 2, 1 shows that the chip also resets the order.
    fireEvent.press(screen.getByTestId('ws-sort-0'));
    fireEvent.press(screen.getByTestId('ws-chip-NB'));
    expect(shownIds()).toEqual(['1', '2']);
  });

  test('the case alert asks for the opposite of the shown state, shows the message and reloads', async () => {
    const fake = online({ wsUpdateCaseAlert: { status: 200, message: 'Saved' } });
    await open();
    // Row 2 is already on and the event says true, yet the request carries false: the page goes by
    // the notice it holds and not by the value of the event.
    await act(async () => fireEvent(screen.getByTestId('ws-card-2-alert'), 'valueChange', true));
    expect(requests(fake, 'wsUpdateCaseAlert')).toEqual([[2, false]]);
    expect(fake.world.toasts).toEqual(['Saved']);
    expect(requests(fake, 'wsGetNoticeList')).toHaveLength(2);
  });

  test('a failed case alert shows the message and does not reload', async () => {
    const fake = online({ wsUpdateCaseAlert: { isError: true, message: 'No network' } });
    await open();
    await act(async () => fireEvent(screen.getByTestId('ws-card-1-alert'), 'valueChange', true));
    expect(fake.world.toasts).toEqual(['No network']);
    // Still just the load from the opening. Without a reload the switch has to keep the false of
    // the row.
    expect(requests(fake, 'wsGetNoticeList')).toHaveLength(1);
    expect(screen.getByTestId('ws-card-1-alert').props.value).toBe(false);
  });

  test('the filter sends the flags of the returned filter and reloads', async () => {
    const fake = online();
    await open();
    fireEvent.press(screen.getByTestId('ws-filter-0'));
    // Takes the params of the latest navigation, whose callback stands for the user coming back
    // from the filter page.
    const params = (navNextTo as jest.Mock).mock.calls.at(-1)[1];
    expect(params.isShowOnlyCase).toBe(true);
    await act(async () => params.onCallback({ isOnlyCase: true, isRecentCase: false, waterSupplyTypeObjs: [{ id: 'water_salt' }], statusObjs: [], suspensionTypeObjs: [] }));
    // The filter travels as ten texts of '0' or '1'. The two settings chosen here turn up in the
    // first and fourth places, and the order is part of the request, so moving a flag breaks it.
    expect(requests(fake, 'wsGetNoticeList').at(-1)).toEqual(['1', '0', '0', '1', '0', '0', '0', '0', '0', '0']);
  });

  test('the download hands the row as received to the PDF step; an unknown case is an error toast', async () => {
    // The case id is a text with leading zeros, which a conversion to a number would turn into 42.
    // The error reply has an empty message, and so no toast is expected.
    const fake = online({ wsGetNoticeList: { ...listReply, data: { data: [row(1, ['NB'], { suspension_case_id: '0042' })] } }, wsGetSuspensionPDF: { isError: true, message: '' } });
    await open();
    fireEvent.press(screen.getByTestId('ws-card-1-download'));
    await act(async () => undefined);
    expect(requests(fake, 'wsGetSuspensionPDF')).toEqual([['0042']]);
    expect(fake.world.toasts).toEqual([]);
  });

  test('an error of the list shows its message only while the tab is shown; the list stays', async () => {
    const fake = online();
    const { page } = await open();
    fake.answers.wsGetNoticeList = { isError: true, message: 'Offline' };
    await act(async () => page.focus());
    expect(fake.world.toasts).toEqual(['Offline']);
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
    fireEvent.press(screen.getByTestId('ws-tab-1'));
    // The list reply is still the error, but the other tab is open now. The toasts must remain at
    // one entry, so this failure stays quiet.
    await act(async () => page.focus());
    expect(fake.world.toasts).toEqual(['Offline']);
  });
});

describe('the district group tab', () => {
  test('without a group the map button and a changed filter ask for a district', async () => {
    const fake = online();
    await open();
    fireEvent.press(screen.getByTestId('ws-tab-1'));
    expect(screen.getByTestId('ws-noitem-1')).toBeTruthy();
    expect(screen.queryByTestId('ws-edit-districts')).toBeNull();
    fireEvent.press(screen.getByTestId('ws-map-button'));
    // The map button and the filter use different messages for the same missing group, so the
    // second toast is added with its own key.
    expect(fake.world.toasts).toEqual(['wsDistrict.alert_select_district_first']);
    fireEvent.press(screen.getByTestId('ws-filter-1'));
    const params = (navNextTo as jest.Mock).mock.calls.at(-1)[1];
    expect(params.isShowOnlyCase).toBe(false);
    await act(async () => params.onCallback({ isRecentCase: true, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] }));
    expect(fake.world.toasts).toEqual(['wsDistrict.alert_select_district_first', 'wsDistrict.alert_building_district']);
    // The changed filter alone must not send a request, since there is no group code to ask with.
    expect(requests(fake, 'wsGetNoticeListByDistrictId')).toEqual([]);
  });

  test('a chosen group loads its notices without switches; an unchanged filter loads nothing', async () => {
    const fake = online({ wsGetNoticeListByDistrictId: { status: 200, data: { data: [row(9, ['NB'])] } } });
    await open();
    fireEvent.press(screen.getByTestId('ws-tab-1'));
    fireEvent.press(screen.getByTestId('ws-group-select'));
    await act(async () => fireEvent.press(screen.getByText('North Bay')));
    // The group code comes first, followed by nine flags, one fewer than the ten sent for the
    // followed districts.
    expect(requests(fake, 'wsGetNoticeListByDistrictId')).toEqual([['NB', '0', '0', '0', '0', '0', '0', '0', '0', '0']]);
    expect(shownIds()).toEqual(['9']);
    expect(screen.queryByTestId('ws-card-9-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('ws-filter-1'));
    const params = (navNextTo as jest.Mock).mock.calls.at(-1)[1];
    // Coming back with undefined counts as an unchanged filter, so the single request made for the
    // group stays the only one.
    await act(async () => params.onCallback(undefined));
    expect(requests(fake, 'wsGetNoticeListByDistrictId')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ws-map-button'));
    // The map gets the rows as the server sent them. objectContaining leaves any further params
    // open, so this checks only the three named here.
    expect(navNextTo).toHaveBeenLastCalledWith('WSGeoMap', expect.objectContaining({ districtCode: 'NB', isShowOnlyCase: false, wsFullDataList: [row(9, ['NB'])] }));
  });
});

describe('a link naming a notice', () => {
  test('opens its details 1000 ms after the mount and leaves the lists to the focus reload', async () => {
    jest.useFakeTimers();
    const fake = online();
    await open({ id: '501', noti_read_id: 1103 }, { afterFirstFrame: false });
    expect(requests(fake, 'wsGetNoticeList')).toEqual([]);
    // Stops one millisecond short of the delay and then takes the last step, which pins it to
    // exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(navNextTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The numeric noti_read_id arrives as the text '1103'. The page adds isShowOnlyCase as true,
    // so the details show the alert switch.
    expect(navNextTo).toHaveBeenCalledWith('WSNoticeDetail', { id: '501', isShowOnlyCase: true, noti_read_id: '1103' });
  });

  test('another id while the page is shown opens after 500 ms; the same id again does nothing', async () => {
    jest.useFakeTimers();
    online();
    const { page, rerenderWithKit } = await open({ id: '1' }, { afterFirstFrame: false });
    await act(async () => jest.advanceTimersByTime(1000));
    // Forgets the opening caused by the first id, so the checks below see only what the new params
    // bring about.
    (navNextTo as jest.Mock).mockClear();
    // The params object is new but the id is the same, so the page must compare ids and not
    // objects. The clock then runs 1000 ms, longer than the 500 ms a changed id needs.
    await act(async () => rerenderWithKit(<WSPage {...page.props} route={{ ...page.props.route, params: { id: '1' } }} />));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navNextTo).not.toHaveBeenCalled();
    await act(async () => rerenderWithKit(<WSPage {...page.props} route={{ ...page.props.route, params: { id: '2' } }} />));
    await act(async () => jest.advanceTimersByTime(500));
    // Without a noti_read_id in the link the details get an empty text, which they treat as no
    // message to mark.
    expect(navNextTo).toHaveBeenCalledWith('WSNoticeDetail', { id: '2', isShowOnlyCase: true, noti_read_id: '' });
  });
});
