/*
 * Checks the page of one group of messages: expanding, reading, opening links, selecting and
 * deleting, and how seldom its rows draw again. Most tests go through `open`, which sets up fake
 * dependencies and mounts the page on a group record that the test keeps, so a change can be
 * checked on the screen, in the requests sent and on the record itself. Link tests run through the
 * installed link handling, with spies where a single step is of interest. Helpers wrap presses and
 * swipes in act, so the state has settled before the next line reads it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { deletionOrder, NotificationMenuObj, NotificationObj } from '@/foundation/objects/NotificationObj';
import { Config } from '@/foundation/Config';
import { navNextTo } from '@/shell/page/navigation';
import { installAppLinkRoad, shellLinkRoad } from '@/shell/openAppLink';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { NotificationPage } from './NotificationPage';
import { messageHint, messageLabel, NotificationRowView } from './NotificationRowView';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
// The universal link prefix used further down comes from this mock, so the tests and the link
// handling agree on one address.
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Once for the whole file: the link handling has to be in place before a message with an app link
// is tapped.
beforeAll(() => installAppLinkRoad());
beforeEach(() => (navNextTo as jest.Mock).mockClear());
// Puts the real methods back on `shellLinkRoad`. Without it the fixed answers of one test would
// decide the links of the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Controls inside a row can be hidden from the screen reader, and queries pass over such elements
 * by default. Absence checks need the option as well, or a hidden element would count as missing.
 */
const hidden = { includeHiddenElements: true };
/**
 * An unread message without any address; `extra` overrides single fields of it.
 */
const message = (id: number | string, extra: Partial<NotificationObj> = {}) =>
  Object.assign(new NotificationObj(id, 'water_bill', `Title ${id}`, 'Short text', '2026-12-01 09:00:00', '', '', false), extra);

/**
 * Both requests succeed by default. The caller keeps the very `group` object the page received,
 * which lets a test see what the page changes on it.
 */
async function open(messages: NotificationObj[], answers: Record<string, unknown> = {}, platform?: 'web') {
  // `answers` is spread after the defaults, so a test can replace one reply. An explicit undefined
  // replaces it too, which is how the case without a reply is made.
  const fake = fakeBasePageDeps({ platform, answers: { markNotificationAsRead: { status: 200 }, deleteNotifications: { status: 200 }, ...answers } });
  const group = new NotificationMenuObj('water_bill', 'MENU_ICON_WATERBILLING', 'Water Billing', 'Water Billing Notification', messages);
  const page = pageProps('Notification', { obj: group });
  await renderWithInlineModals(<NotificationPage {...page.props} />);
  return { fake, group, page };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
};
/** A leftward drag of a row, released at `dx`. */
const swipe = async (id: number, dx: number) => {
  // The drag passes through its begin, active and end states, the active one at half the distance:
  // a swipe to -60 reports -30 first, then -60 on release.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`notification.item.${id}.swipe`), [{ state: State.BEGAN }, { state: State.ACTIVE, translationX: dx / 2 }, { state: State.END, translationX: dx }]);
  });
};
/**
 * The first argument of each deletion request, which is the text of ids sent to the server.
 */
const deleteRequests = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'deleteNotifications').map((r) => r.args[0]);

describe('long messages', () => {
  // The limit lies between these two lengths: 100 characters still count as short, 101 as long.
  // Being long brings three things together: the arrow, the cut to two lines and the expand
  // action.
  test.each([
    [100, false],
    [101, true],
  ])('a text of %i characters is long: %s', async (length, isLong) => {
    await open([message(1, { desc: 'x'.repeat(length) })]);
    const row = screen.getByTestId('notification.item.1');
    expect(screen.queryByTestId('notification.item.1.expand', hidden) !== null).toBe(isLong);
    expect(screen.getByTestId('notification.item.1.desc', hidden).props.numberOfLines).toBe(isLong ? 2 : undefined);
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(isLong ? ['expand', 'delete'] : ['delete']);
  });

  // The phone's screen reader expands through the row's actions; the browser's keyboard only has the arrow.
  test.each([
    ['the phone', true, undefined],
    ['the browser', false, 'web' as const],
  ])('on %s the arrow is a button that says whether the message is open; hidden from the screen reader: %s', async (_where, isHidden, platform) => {
    await open([message(1, { desc: 'x'.repeat(150) })], {}, platform);
    // A function, not a stored element, because the props must be read afresh after the press has
    // drawn the row again.
    const arrow = () => screen.getByTestId('notification.item.1.expand', hidden);
    expect(arrow().props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'notification.accessibility.item_action_expand' });
    // The comparison turns a prop that was never set into false, so the browser's case passes
    // whether the prop is absent or false.
    expect(arrow().props.accessibilityElementsHidden === true).toBe(isHidden);
    expect(arrow().props.accessibilityState).toMatchObject({ expanded: false });
    await press('notification.item.1.expand');
    expect(arrow().props.accessibilityLabel).toBe('notification.accessibility.item_action_collapse');
    expect(arrow().props.accessibilityState).toMatchObject({ expanded: true });
  });

  test('the arrow shows a long message in full and the collapse action cuts it again', async () => {
    await open([message(1, { desc: 'x'.repeat(150) })]);
    await press('notification.item.1.expand');
    expect(screen.getByTestId('notification.item.1.desc', hidden).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('notification.item.1').props.accessibilityState).toMatchObject({ expanded: true });
    // Opened by the arrow and closed by the row's accessibility action: both have to work on the
    // same expanded state.
    await act(async () => fireEvent(screen.getByTestId('notification.item.1'), 'accessibilityAction', { nativeEvent: { actionName: 'collapse' } }));
    expect(screen.getByTestId('notification.item.1.desc', hidden).props.numberOfLines).toBe(2);
  });
});

describe('what the screen reader says of a message', () => {
  // An address decides the hint before the read mark does: a read message with an app link still
  // says it opens. A message that is read and has no address gets no hint at all, since a tap on
  // it does nothing.
  test.each([
    ['a web address', { redirectUrl: 'https://x.test' }, 'notification.accessibility.item_hint_open'],
    ['an app link', { routeUrl: 'zorvik://velmo', isRead: true }, 'notification.accessibility.item_hint_open'],
    ['an unread one without either', {}, 'notification.accessibility.item_hint_mark_read'],
    ['a read one without either', { isRead: true }, undefined],
  ])('the hint of %s', (_case, extra, hint) => {
    fakeBasePageDeps();
    expect(messageHint(message(1, extra))).toBe(hint);
  });

  test('the label puts read or unread before the title, text and date', () => {
    const fake = fakeBasePageDeps();
    // The returned text is of no interest here. The fake translator records the values handed to
    // it, and those show what goes into the label, with the unread prefix already translated.
    messageLabel(message(1));
    expect(fake.t).toHaveBeenCalledWith('notification.accessibility.item_label', { prefix: 'notification.accessibility.item_unread', title: 'Title 1', desc: 'Short text', date: '2026-12-01 09:00:00' });
  });
});

describe('a tap on a message', () => {
  test.each([
    ['an unread one with neither address is only marked read', message(1), ['markNotificationAsRead'], false],
    ['a read one with neither address does nothing', message(1, { isRead: true }), [], false],
    ['one with both addresses opens the popup, not its link', message(1, { redirectUrl: 'https://app.zorvik.test/pages/a', routeUrl: 'https://app.zorvik.test/zorvikapp/enquiry' }), ['markNotificationAsRead'], true],
  ])('%s', async (_case, item, requests, popup) => {
    const { fake } = await open([item]);
    await press('notification.item.1');
    // The whole list of requests is compared, so an additional request would fail the test as well
    // as a missing one.
    expect(fake.world.requests.map((r) => r.name)).toEqual(requests);
    // With both addresses present the web address wins: the popup shows and navigation stays
    // untouched.
    expect(screen.queryByTestId('webViewPopup', hidden) !== null).toBe(popup);
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('a read mark lands on the group record itself and sets the badge from the reply', async () => {
    const { fake, group } = await open([message(1)], { markNotificationAsRead: { status: 200, notificationCount: 3 } });
    await press('notification.item.1');
    // Read from the record the test passed in, not from the screen: the page has to mark that
    // object itself, since the list of groups holds it too.
    expect(group.subObjs[0].isRead).toBe(true);
    expect(screen.queryByTestId('notification.item.1.unread', hidden)).toBeNull();
    expect(fake.world.events).toContain('badge 3');
  });

  // Marking as read and opening are independent: the error leaves `isRead` false, yet the popup
  // still appears.
  test('a failed read mark still opens the web address, and the message stays unread', async () => {
    const { group } = await open([message(1, { redirectUrl: 'https://app.zorvik.test/pages/a' })], { markNotificationAsRead: { isError: true, message: 'x' } });
    await press('notification.item.1');
    expect(group.subObjs[0].isRead).toBe(false);
    expect(screen.getByTestId('webViewPopup', hidden)).toBeTruthy();
    await press('webViewPopup.close');
    expect(screen.queryByTestId('webViewPopup', hidden)).toBeNull();
  });

  test('an app link goes through the link handling as the app’s own data, then opens its page', async () => {
    // Both steps are replaced by fixed answers, so this test covers the order alone: the raw link
    // goes to `handle` with the source 'app', and the page opened is the one `resolve` names. The
    // message is already read, which keeps the read request out of the way.
    const handle = jest.spyOn(shellLinkRoad, 'handle').mockResolvedValue('https://app.zorvik.test/zorvikapp/plumber-directory');
    jest.spyOn(shellLinkRoad, 'resolve').mockReturnValue({ screen: 'LicensedPlumber', params: {} });
    await open([message(1, { isRead: true, routeUrl: 'https://app.zorvik.test/zorvikapp/plumber-directory?access_token=t' })]);
    await press('notification.item.1');
    expect(handle).toHaveBeenCalledWith('https://app.zorvik.test/zorvikapp/plumber-directory?access_token=t', 'app');
    expect(navNextTo).toHaveBeenCalledWith('LicensedPlumber', {});
  });
});

describe('where a message’s app link leads', () => {
  const U = Config.app.UNIVERSAL_LINK;
  // The arguments expected for a page inside a tab, nested as the navigator wants them:
  // `inTab('Menu', 'Velmo')` means the route `Main` with screen `Menu`, whose own parameters name
  // the screen `Velmo`.
  const inTab = (tab: string, screenName: string, params: object = {}) => ['Main', { screen: tab, params: { screen: screenName, params } }];
  // These cases use the real link handling. Query values stay text, so `id=501` arrives as '501',
  // while `access_token` is left out of the parameters. The bill's timestamp differs from run to
  // run, so any string is accepted there.
  test.each([
    ['a page in the tabs, by the custom scheme', 'zorvik://velmo', inTab('Menu', 'Velmo')],
    ['a page in the tabs, by a universal link with a query', `${U}/water-suspension?id=501&noti_read_id=1103`, inTab('WS', 'WS0', { id: '501', noti_read_id: '1103' })],
    ['a bill, rewritten onto the billing tab', 'zorvik://water-billing/bill-summary?account_number=10000000001', inTab('WB', 'WB0', { index: '0', timestamp: expect.any(String), account_number: '10000000001' })],
    ['a page of the root stack, the token left behind', `${U}/plumber-directory?access_token=t`, ['LicensedPlumber', {}]],
    ['a path repeating the prefix’s own folder', `${U}/zorvikapp/enquiry`, ['Enquiry', {}]],
    ['an unknown page below an area: the area’s own page', 'zorvik://zur/alarm', inTab('Menu', 'Zur')],
  ])('%s', async (_name, routeUrl, [screenName, params]) => {
    await open([message(1, { isRead: true, routeUrl })]);
    await press('notification.item.1');
    // The link is handled asynchronously after the tap, so the navigation may come later than the
    // end of the press.
    await waitFor(() => expect(navNextTo).toHaveBeenCalledWith(screenName, params));
  });

  test.each([
    ['another server’s address', 'https://elsewhere.test/zorvikapp/enquiry'],
    ['an unknown page below an area without a page of its own', 'zorvik://ga/unknown'],
  ])('%s opens nothing', async (_name, routeUrl) => {
    // A spy without a replacement, so the real method still runs; it just shows when the link has
    // been worked through.
    const resolved = jest.spyOn(shellLinkRoad, 'resolve');
    await open([message(1, { isRead: true, routeUrl })]);
    await press('notification.item.1');
    // Waiting for this first gives the next check its meaning: right after the press nothing has
    // been opened yet, and the test would pass for any link.
    await waitFor(() => expect(resolved).toHaveReturned());
    expect(navNextTo).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  test('the bin of a row confirms first, then sends its id alone and drops it from the list and the group record', async () => {
    // The reply carries a count of -2 to show that the badge never goes below zero: the event
    // expected later is `badge 0`.
    const { fake, group, page } = await open([message(1), message(2)], { deleteNotifications: { status: 200, notificationCount: -2 } });
    // The bin is drawn once a finger comes down on its row.
    expect(screen.queryByTestId('notification.item.1.swipe.bin', hidden)).toBeNull();
    await swipe(1, -60);
    // Swiping the first row must not draw the bin of the second.
    expect(screen.queryByTestId('notification.item.2.swipe.bin', hidden)).toBeNull();
    await press('notification.item.1.swipe.bin');
    expect(screen.getByTestId('notification.deleteSheet')).toBeTruthy();
    // The bin just opens the sheet. No request may leave before Confirm is pressed.
    expect(deleteRequests(fake)).toEqual([]);
    await press('notification.deleteConfirm');
    expect(deleteRequests(fake)).toEqual(['1']);
    expect(fake.world.toasts).toEqual(['notification.delete_success']);
    expect(fake.world.events).toContain('badge 0');
    // The message has to go from the record as well as from the screen, because a later load of
    // the page starts from that record.
    expect(group.subObjs.map((m) => m.id)).toEqual([2]);
    // A reload from the group record does not bring it back.
    await act(async () => page.focus());
    expect(screen.queryByTestId('notification.item.1')).toBeNull();
    expect(screen.getByTestId('notification.item.2')).toBeTruthy();
  });

  test('the delete action of the screen reader opens the same sheet; cancel deletes nothing', async () => {
    const { fake } = await open([message(1)]);
    await act(async () => fireEvent(screen.getByTestId('notification.item.1'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }));
    await press('notification.deleteCancel');
    expect(screen.queryByTestId('notification.deleteSheet')).toBeNull();
    expect(deleteRequests(fake)).toEqual([]);
  });

  test('selection mode sends whole-number ids in rising order, whatever order they were chosen in', async () => {
    // Row 5 is never selected; it is there to show that the others go and it stays.
    const { fake } = await open([message(30), message(7), message(12), message(5)]);
    // The same top bar button has two roles: the first press enters selection mode, later ones ask
    // to delete what is selected.
    await press('topbar.right');
    // One press after another, so each selection is in the state before the next is added.
    for (const id of [30, 7, 12]) await press(`notification.item.${id}.select`);
    await press('topbar.right');
    // Cancelled: the selection and the mode stay.
    await press('notification.deleteCancel');
    expect(screen.getByTestId('notification.item.30.select').props.accessibilityState.checked).toBe(true);
    await press('topbar.right');
    await press('notification.deleteConfirm');
    // Sorted as numbers: as text the order would have been 12, 30, 7.
    expect(deleteRequests(fake)).toEqual(['7,12,30']);
    // After a successful deletion the page leaves selection mode, so the remaining row loses its
    // checkbox.
    expect(screen.queryByTestId('notification.item.5.select')).toBeNull();
    expect(screen.getByTestId('notification.item.5')).toBeTruthy();
  });

  test('the delete button with nothing selected shows the alert and no sheet', async () => {
    const { fake } = await open([message(1)]);
    await press('topbar.right');
    // Pressed twice, the row is selected and released again, which leaves the selection empty
    // while the mode stays on.
    await press('notification.item.1.select');
    await press('notification.item.1.select');
    await press('topbar.right');
    expect(fake.world.alerts).toEqual([expect.objectContaining({ title: '', message: 'notification.select_items_to_delete' })]);
    expect(screen.queryByTestId('notification.deleteSheet')).toBeNull();
  });

  // A reason given by the server is shown as it is; an empty one, or no reply at all, falls back
  // to the general server error.
  test.each([
    ['a refusal with a message', { status: 400, message: 'Not yours' }, 'Not yours'],
    ['an error without one', { isError: true, message: '' }, 'lbl_api_server_error'],
    ['no reply', undefined, 'lbl_api_server_error'],
  ])('%s is told and changes nothing', async (_case, reply, toast) => {
    const { fake, group } = await open([message(1)], { deleteNotifications: reply });
    await swipe(1, -60);
    await press('notification.item.1.swipe.bin');
    await press('notification.deleteConfirm');
    expect(fake.world.toasts).toEqual([toast]);
    expect(group.subObjs).toHaveLength(1);
    // A failed deletion must leave the badge alone, just as it leaves the record.
    expect(fake.world.events.filter((e) => e.startsWith('badge'))).toEqual([]);
  });

  // Whole numbers come first in rising order, the other ids after them in the order given: 'b', 3,
  // 'a', 1 becomes 1, 3, b, a. The text '4' and the number 4 count as one id and are sent once,
  // while '04' remains an id of its own.
  test.each([
    [[30, 7, 12], ['7', '12', '30']],
    [['b', 3, 'a', 1], ['1', '3', 'b', 'a']],
    [['4', 4, '04'], ['4', '04']],
  ])('deletion order of %j', (ids, order) => {
    expect(deletionOrder(ids)).toEqual(order);
  });
});

// This text is what an object turns into when it is written into an address as a string. The page
// must take it for no record and not try to read messages from it.
test('opened from a link without a group record, the page shows the empty list', async () => {
  fakeBasePageDeps();
  await renderWithInlineModals(<NotificationPage {...pageProps('Notification', { obj: '[object Object]' }).props} />);
  expect(screen.getByText('lbl_noitem')).toBeTruthy();
});

describe('opened by the group’s id alone (a reload of its address)', () => {
  // A message in the server's field names, unlike `message` above, because here the page has to
  // build its groups from a reply.
  const row = (id: number) => ({ id, title: `Title ${id}`, content: 'Text', sent_at: '2026-12-01 09:00:00', route_url: '', redirect_url: null, is_read: 0 });

  // Both sources hold two groups, so the page must choose by id instead of taking what it finds.
  // The cached entries are plain records with few fields, as they come back from storage.
  test.each([
    ['from the server’s list', { answers: { getNotificationList: { status: 200, notificationList: { news: [row(7)], water_bill: [row(8)] } } } }],
    ['offline, from the cached list', { online: false, cached: { notificationList: [{ id: 'water_bill', subObjs: [] }, { id: 'news', subObjs: [{ id: 7, type: 'news', title: 'Title 7' }] }] } }],
  ])('finds its group %s', async (_case, options) => {
    fakeBasePageDeps(options);
    await renderWithInlineModals(<NotificationPage {...pageProps('Notification', { id: 'news' }).props} />);
    await waitFor(() => expect(screen.getByTestId('notification.item.7')).toBeTruthy());
    // The message of the other group must stay out; its presence would mean the groups were mixed.
    expect(screen.queryByTestId('notification.item.8')).toBeNull();
  });

  test('an id of no group shows the empty list', async () => {
    fakeBasePageDeps({ answers: { getNotificationList: { status: 200, notificationList: { news: [row(7)] } } } });
    await renderWithInlineModals(<NotificationPage {...pageProps('Notification', { id: 'system' }).props} />);
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });
});

// A group passed along with the navigation needs no request, so the title and rows are expected at
// once instead of an empty list that fills later.
test('the first drawing already shows the group, before the page has finished mounting', async () => {
  fakeBasePageDeps();
  const group = new NotificationMenuObj('water_bill', 'MENU_ICON_WATERBILLING', 'Water Billing', 'Water Billing Notification', [message(1), message(2)]);
  // No await: what the page draws before its mount work settles.
  const utils = renderWithKit(<NotificationPage {...pageProps('Notification', { obj: group }).props} />);
  expect(utils.getByText('Water Billing Notification')).toBeTruthy();
  // The pattern ends after the digits so that it counts rows alone and not their parts, such as
  // `notification.item.1.expand`.
  expect(utils.getAllByTestId(/^notification\.item\.\d+$/)).toHaveLength(2);
  await act(async () => undefined);
  // Still two after mounting has settled: the page's own load neither empties the list nor doubles
  // it.
  expect(utils.getAllByTestId(/^notification\.item\.\d+$/)).toHaveLength(2);
});

describe('drawing the list', () => {
  // Turns the fake translator into a counter of drawings: a row asks for its label whenever it
  // draws, and the title among the values tells which row it was.
  const drawnTitles = (fake: FakeDeps) =>
    fake.t.mock.calls.filter(([key]) => key === 'notification.accessibility.item_label').map(([, values]) => (values as { title: string }).title);

  // The browser's list draws its cells again on every scroll step: a row with unchanged props
  // must not draw again then.
  test.each([
    ['nothing', {}, false],
    ['the page drawing again (a new close token)', { closeToken: 2 }, true],
    ['its expansion', { isExpanded: true }, true],
    ['selection mode', { isMultiSelectMode: true }, true],
  ])('a row draws again on a change of %s: %s', async (_case, change, redraws) => {
    const fake = fakeBasePageDeps();
    // Made once and reused for both drawings. New functions on the second one would count as
    // changed props, and the case of no change would fail.
    const callbacks = { onPress: jest.fn(), onToggleExpansion: jest.fn(), onDelete: jest.fn(), onToggleSelection: jest.fn() };
    const props = { item: message(1), isExpanded: false, isMultiSelectMode: false, isSelected: false, closeToken: 1, ...callbacks };
    const utils = renderWithKit(<NotificationRowView {...props} />);
    // Forgets the first drawing, so that whatever is recorded from here on comes from the second.
    fake.t.mockClear();
    utils.rerenderWithKit(<NotificationRowView {...props} {...change} />);
    expect(drawnTitles(fake).length > 0).toBe(redraws);
  });

  describe('a row left open closes when the page draws again', () => {
    // The row's sliding content holds its button: the nearest view around it that slides.
    const offsetOf = (id: number) => {
      // Climbs from the row's button towards the root and stops at the nearest view with a
      // transform, which is the sliding content.
      for (let node = screen.getByTestId(`notification.item.${id}`, hidden).parent; node; node = node.parent) {
        // A style may be a nested array, so it is flattened before the transform is looked for.
        const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX: number }[] } | undefined;
        if (style?.transform) return style.transform[0]?.translateX ?? 0;
      }
      // No sliding view found also reads as 0, the same as a closed row, so a test has to see the
      // open offset first.
      return 0;
    };
    // The slide takes time. With fake timers the test moves the clock on by itself and finds the
    // row at rest without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Three different reasons for the page to draw again, none of which touches the swiped row
    // directly.
    test.each([
      ['a reload on focus', async (page: { focus: () => void }) => act(async () => page.focus())],
      ['another message expanding', async () => press('notification.item.2.expand')],
      ['selection mode', async () => press('topbar.right')],
    ])('%s', async (_case, redraw) => {
      // The browser's slide runs in the page's own code, so the test sees where the row rests.
      const { page } = await open([message(1), message(2, { desc: 'x'.repeat(150) })], {}, 'web');
      await swipe(1, -60);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      // Released at -60, the row comes to rest at -80, further open than the finger left it. This
      // check also proves that `offsetOf` finds the sliding view, so the 0 at the end means closed
      // and not missing.
      expect(offsetOf(1)).toBe(-80);
      await redraw(page);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(offsetOf(1)).toBe(0);
    });
  });
});
