/*
 * Checks the message centre in two layers: how a server reply becomes groups and card hints, and
 * how the mounted page shows, caches and opens those groups. The first layer calls the plain
 * functions directly. The second goes through `open`, which installs fake page dependencies,
 * mounts the page and lets its first load settle; the tests then read the screen, the fake's cache
 * and its record of events and toasts. Navigation is a module mock shared by the tests, so its
 * calls are cleared before each one. The fake must exist before the page mounts, because mounting
 * already sends the request.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { NotificationMenuObj, notificationMenusOf } from '@/foundation/objects/NotificationObj';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { groupHint, NotificationListPage } from './NotificationListPage';

// Jest lifts these mocks above the imports, so their factories fetch what they need with
// `requireActual` instead of using imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

beforeEach(() => (navNextTo as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * A message as the server sends it. `is_read` is typed unknown so that tests can pass a string, a
 * boolean or nothing, and `extra` is spread last, so it wins over the defaults.
 */
const msg = (id: number, is_read: unknown = 0, extra: Record<string, unknown> = {}) => ({ id, title: `Title ${id}`, content: 'Text', sent_at: '2026-12-01 09:00:00', route_url: '', redirect_url: null, is_read, ...extra });

async function open(options: FakeOptions, params: Record<string, unknown> = {}) {
  const fake = fakeBasePageDeps(options);
  const page = pageProps('NotificationList', params);
  const view = renderWithKit(<NotificationListPage {...page.props} />);
  // The empty act lets the promises of the mount and the first load settle, so callers see the
  // loaded page.
  await act(async () => undefined);
  return { fake, page, view };
}

describe('groups of a reply', () => {
  test('the kinds keep their fixed order, and empty lists and unknown keys give no group', () => {
    // The kinds are given out of order on purpose: `system` comes first here but last in the
    // result. `other` has a message and still gives no group, while `zur` is dropped for its empty
    // list.
    const lists = { system: [msg(5)], other: [msg(9)], water_bill: [msg(2)], zur: [], news: [msg(1)] };
    const groups = notificationMenusOf(lists, (key) => key);
    expect(groups.map((g) => [g.id, g.icon, g.title])).toEqual([
      ['news', 'MENU_ICON_ZORVIKNEWS', 'notificationList.lbl_zorvik_news'],
      ['water_bill', 'MENU_ICON_WATERBILLING', 'notificationList.lbl_wb'],
      ['system', 'MENU_ICON_SETTING', 'notificationList.lbl_system'],
    ]);
    // The message takes its `type` from the key of its list, its `desc` from `content`, and an
    // empty string for the null `redirect_url`.
    expect(groups[1].subObjs[0]).toMatchObject({ id: 2, type: 'water_bill', desc: 'Text', redirectUrl: '', isRead: false });
  });

  // Only the number 1 among these values means read; the string '1' and the boolean true leave the
  // message unread.
  test.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('is_read %j reads as read: %s', (isRead, read) => {
    expect(notificationMenusOf({ news: [msg(1, isRead)] }, (k) => k)[0].subObjs[0].isRead).toBe(read);
  });

  test.each([
    ['no unread message', [msg(1, 1)], 'notificationList.accessibility.category_hint'],
    ['unread ones after a read first', [msg(1, 1), msg(2), msg(3)], 'notificationList.accessibility.category_hint_with_unread'],
  ])('the card hint with %s', (_case, messages, hint) => {
    const fake = fakeBasePageDeps();
    const group = notificationMenusOf({ news: messages }, (k) => k)[0];
    expect(groupHint(group)).toBe(hint);
    // The count covers the whole group, not just its first message: one read and two unread ones
    // give 2. The hint without unread messages takes no count, hence the condition.
    if (group.unreadCount > 0) expect(fake.t).toHaveBeenLastCalledWith(hint, { count: 2 });
  });
});

describe('the message centre', () => {
  test('shows a card per group, the unread line only when the first message is unread, and caches the groups', async () => {
    // The `system` group holds an unread message behind a read one. Its card must show no unread
    // line, since that line looks at the first message alone.
    const { fake } = await open({ answers: { getNotificationList: { status: 200, notificationList: { water_bill: [msg(2)], system: [msg(5, 1), msg(6)] } } } });
    expect(screen.getByTestId('notificationList.group.water_bill')).toBeTruthy();
    // The unread line is hidden from the screen reader, and queries skip hidden elements unless
    // told otherwise. The absence check below needs the option too, or it would pass even with the
    // line drawn.
    expect(screen.getByTestId('notificationList.unread.water_bill', { includeHiddenElements: true })).toHaveTextContent(/Title 2/);
    expect(screen.getByTestId('notificationList.group.system')).toBeTruthy();
    expect(screen.queryByTestId('notificationList.unread.system', { includeHiddenElements: true })).toBeNull();
    expect((fake.cache.get('notificationList') as unknown[]).length).toBe(2);
    expect(fake.world.events.filter((e) => e.startsWith('badge'))).toEqual([]);
  });

  test.each([
    ['status 200 without a list', { status: 200 }],
    ['another status', { status: 500, notificationList: { news: [msg(1)] } }],
    ['no reply at all', undefined],
  ])('%s shows no messages and caches the empty list', async (_case, reply) => {
    // The cache starts with a group in it, so finding an empty list afterwards proves that the
    // load overwrote the entry. In the case of status 500 the reply does carry a message, which
    // must not show.
    const { fake } = await open({ answers: { getNotificationList: reply }, cached: { notificationList: [{ id: 'news', subObjs: [] }] } });
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(fake.cache.get('notificationList')).toEqual([]);
  });

  test('an error sets the badge to 0 and keeps the cache; offline by then, the cached groups show in their own language', async () => {
    const cached = [new NotificationMenuObj('zur', 'MENU_ICON_ZURSYSTEM', 'ZUR (cached)', 'ZUR Notification', [])];
    const fake = fakeBasePageDeps({ cached: { notificationList: cached } });
    // The answer is a function so that the connection drops during the request: the page starts
    // online, the call fails, and by the time the error is handled the app is offline.
    fake.answers.getNotificationList = () => {
      fake.world.online = false;
      return { isError: true, message: 'Network Error' };
    };
    renderWithKit(<NotificationListPage {...pageProps('NotificationList').props} />);
    await act(async () => undefined);
    expect(fake.world.events).toContain('badge 0');
    // The title comes from the cached record as it was saved and is not translated again.
    expect(screen.getByText('ZUR (cached)')).toBeTruthy();
    expect(fake.world.toasts).toEqual([]);
  });

  test('an error online shows its message and leaves the list', async () => {
    const { fake } = await open({ answers: { getNotificationList: { isError: true, message: 'Server busy' } } });
    expect(fake.world.toasts).toEqual(['Server busy']);
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });

  // `ws` is a kind key and leads to the group with the server's name `water_suspension`. That
  // server name is not accepted as a key itself, and `zur` finds no group in this reply.
  test.each([
    ['ws', 'water_suspension'],
    ['water_suspension', ''],
    ['zur', ''],
  ])('the type parameter %j opens the group %j once loaded', async (type, opened) => {
    await open({ answers: { getNotificationList: { status: 200, notificationList: { water_suspension: [msg(3)] } } } }, { type });
    const calls = (navNextTo as jest.Mock).mock.calls.filter(([route]) => route === 'Notification');
    expect(calls.map(([, params]) => params.obj.id)).toEqual(opened ? [opened] : []);
  });

  test('a tap opens the group with the record the page holds', async () => {
    await open({ answers: { getNotificationList: { status: 200, notificationList: { news: [msg(1)] } } } });
    fireEvent.press(screen.getByTestId('notificationList.group.news'));
    const [, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
    expect(params.obj).toBeInstanceOf(NotificationMenuObj);
    expect(params.obj.subObjs[0].title).toBe('Title 1');
  });

  test('each focus loads again, so read marks made meanwhile show', async () => {
    const { fake, page } = await open({ answers: { getNotificationList: { status: 200, notificationList: { news: [msg(1)] } } } });
    expect(screen.getByTestId('notificationList.unread.news', { includeHiddenElements: true })).toBeTruthy();
    // The fake's answer is swapped between two loads, as if the message had been read on another
    // page; the focus then triggers the second request.
    fake.answers.getNotificationList = { status: 200, notificationList: { news: [msg(1, 1)] } };
    await act(async () => page.focus());
    expect(screen.queryByTestId('notificationList.unread.news', { includeHiddenElements: true })).toBeNull();
  });
});
