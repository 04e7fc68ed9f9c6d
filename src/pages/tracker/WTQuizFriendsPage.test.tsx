/*
 * Renders the quiz friends page on fake page dependencies and checks what the user sees, which
 * requests go out and what lands in the cache. A test calls world first to set the answers and
 * then open, because the page starts loading as soon as it mounts. Some tests swap an answer in
 * the fake afterwards, so that a later reload gets a different reply. The groups cover loading the
 * two lists, answering invitations and inviting by name.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { WTQuizFriendsPage } from './WTQuizFriendsPage';

// Texts come back as their keys, which is why the tests look for strings such as
// wtAddFriendDialog.alert_username. The module is required inside the factory because Jest hoists
// jest.mock above the imports.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Ids and points count up from the position: in friends('river', 'brook') the second entry gets id
 * 901 and 101 points, the number the first test looks for.
 */
const friends = (...names: string[]) => ({ status: 200, friend_list: { result: names.map((name, i) => ({ id: 900 + i, name, user_icon: '', user_point: 100 + i })) } });
/**
 * The accept value is typed unknown so that a test can pass a number or a text. Pending ids start
 * at 5000, so the second row is 5001.
 */
const pendings = (...rows: [string, unknown][]) => ({ status: 200, pending_list: { result: rows.map(([name, accept], i) => ({ pending_id: 5000 + i, name, user_icon: '', user_point: 0, pending_accept: accept })) } });

/**
 * The answers are merged one by one after the options are spread, so a test can replace a single
 * answer and keep the other defaults.
 */
function world(options: FakeOptions = {}) {
  return fakeBasePageDeps({
    stored: { isLogin: '1' },
    ...options,
    answers: {
      getWTFriend: friends('river', 'brook'),
      getWTFriendPending: pendings(['spring', 0], ['ben', 1], ['lake', '1']),
      wtAcceptFriend: { status: 200, message: 'Done' },
      wtCancelAddFriend: { status: 200, message: 'Withdrawn' },
      wtAddFriend: { status: 200, message: 'Sent' },
      ...options.answers,
    },
  });
}

/**
 * The two empty act calls let the chained promises of the mount and the list loads settle before a
 * test looks at the screen.
 */
async function open() {
  const utils = await renderWithInlineModals(<WTQuizFriendsPage {...pageProps('WTQuizFriends').props} />);
  await act(async () => undefined);
  await act(async () => undefined);
  return utils;
}

/**
 * The arguments of each request with that name, in order; [[]] therefore means one call without
 * arguments.
 */
const sent = (fake: ReturnType<typeof world>, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);
const tab = () => (screen.getByTestId('wtQuizFriends.tab0').props.accessibilityState.selected ? 0 : 1);

describe('the lists', () => {
  test('friends with points; invitations with their controls, by pending_accept as number and as text', async () => {
    const fake = world();
    await open();
    expect(screen.getByTestId('wtQuizFriends.friend.1')).toHaveTextContent('brook101wtQuizLeaderboard.lbl_points');
    fireEvent.press(screen.getByTestId('wtQuizFriends.tab1'));
    // For every row, the names of the controls that are actually on screen.
    const controls = [0, 1, 2].map((i) =>
      ['sent', 'accept', 'delete'].filter((c) => screen.queryByTestId(`wtQuizFriends.pending.${i}.${c}`)),
    );
    // Only the number 1 marks an invitation as the user's own and shows the sent label. The text
    // '1' in the third row gets an accept button, just like 0.
    expect(controls).toEqual([['accept', 'delete'], ['sent', 'delete'], ['accept', 'delete']]);
    expect(fake.cache.get('wtFriendsPending')).toHaveLength(3);
    expect(sent(fake, 'getWTFriend')).toEqual([[]]);
  });

  // The first two replies must leave the old names in place. A refused reply that carries a list
  // still replaces them, and a status 200 without a list empties them.
  test.each([
    ['no reply', undefined, ['river', 'brook']],
    ['refused without the list', { status: 500, message: 'Busy' }, ['river', 'brook']],
    ['refused with a list', { status: 201, friend_list: { result: [{ id: 1, name: 'lake' }] } }, ['lake']],
    ['status 200 without the list', { status: 200 }, []],
  ])('a reload with %s lists %j', async (_name, reply, names) => {
    const fake = world();
    await open();
    // Changed only after opening, so the first load has already brought river and brook and the
    // pull meets the new reply.
    fake.answers.getWTFriend = reply;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
    // Two requests prove that the reload really ran; otherwise unchanged names would say nothing.
    expect(sent(fake, 'getWTFriend')).toHaveLength(2);
    expect((fake.cache.get('wtFriends') as { username: string }[]).map((u) => u.username)).toEqual(names);
    expect(screen.queryAllByTestId(/^wtQuizFriends\.friend\./)).toHaveLength(names.length);
  });

  // The cached entries have the page's own field names, such as username and point, not those of
  // the server replies.
  test('offline: both cached lists, nothing asked', async () => {
    const fake = world({ online: false, cached: { wtFriends: [{ id: 1, username: 'river', point: 5 }], wtFriendsPending: [{ id: 2, username: 'ben', isPending: true }] } });
    await open();
    expect(fake.world.requests).toEqual([]);
    expect(screen.getByTestId('wtQuizFriends.friend.0')).toHaveTextContent(/^river5/);
    fireEvent.press(screen.getByTestId('wtQuizFriends.tab1'));
    expect(screen.getByTestId('wtQuizFriends.pending.0.sent')).toBeTruthy();
  });
});

describe('answering invitations', () => {
  // Accepting and rejecting share one operation and differ in the flag. Row 1 has pending_accept
  // 1, so its delete button goes to the cancel operation with id 5001. Only accepting moves to tab
  // 0.
  test.each([
    ['accepting a received one', 0, 'accept', 'wtAcceptFriend', [5000, true], 'Done', 0],
    ['rejecting a received one', 0, 'delete', 'wtAcceptFriend', [5000, false], 'Done', 1],
    ['cancelling the user’s own', 1, 'delete', 'wtCancelAddFriend', [5001], 'Withdrawn', 1],
  ])('%s: the message, both lists reload, tab %s', async (_name, row, control, op, args, toast, tabAfter) => {
    const fake = world();
    await open();
    fireEvent.press(screen.getByTestId('wtQuizFriends.tab1'));
    // Counted before the press. Opening loads both lists equally often, so this one number serves
    // for both comparisons below.
    const loads = sent(fake, 'getWTFriend').length;
    await act(async () => fireEvent.press(screen.getByTestId(`wtQuizFriends.pending.${row}.${control}`)));
    await act(async () => undefined);
    expect(sent(fake, op)).toEqual([args]);
    expect(fake.world.toasts).toEqual([toast]);
    expect(sent(fake, 'getWTFriend')).toHaveLength(loads + 1);
    expect(sent(fake, 'getWTFriendPending')).toHaveLength(loads + 1);
    expect(tab()).toBe(tabAfter);
  });

  test('a refused answer: its message, no reload, the tab stays; a row without id does nothing', async () => {
    const fake = world({ answers: { wtAcceptFriend: { status: 400, message: 'Gone' }, getWTFriendPending: pendings(['spring', 0]) } });
    await open();
    fireEvent.press(screen.getByTestId('wtQuizFriends.tab1'));
    await act(async () => fireEvent.press(screen.getByTestId('wtQuizFriends.pending.0.accept')));
    expect(fake.world.toasts).toEqual(['Gone']);
    expect(sent(fake, 'getWTFriend')).toHaveLength(1);
    expect(tab()).toBe(1);
    // The reply has no status, yet it is not treated as refused, so its row with the empty id
    // reaches the screen.
    fake.answers.getWTFriendPending = { pending_list: { result: [{ name: 'x', pending_id: '' }] } };
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => fireEvent.press(screen.getByTestId('wtQuizFriends.pending.0.delete')));
    // Still the one request from the accept above: the delete press added none.
    expect(sent(fake, 'wtAcceptFriend')).toHaveLength(1);
  });
});

describe('inviting by name', () => {
  test('an empty name shows the error and sends nothing; typing clears it; the name goes out untrimmed and the pending tab shows', async () => {
    const fake = world();
    await open();
    fireEvent.press(screen.getByTestId('topbar.right'));
    fireEvent.press(screen.getByTestId('wtAddFriendDialog.add'));
    expect(screen.getByText('wtAddFriendDialog.alert_username')).toBeTruthy();
    expect(sent(fake, 'wtAddFriend')).toEqual([]);
    // Two spaces are not an empty name: they clear the error, pass the check and arrive at the
    // server unchanged.
    fireEvent.changeText(screen.getByTestId('wtAddFriendDialog.username.input'), '  ');
    expect(screen.queryByText('wtAddFriendDialog.alert_username')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wtAddFriendDialog.add')));
    await act(async () => undefined);
    expect(sent(fake, 'wtAddFriend')).toEqual([['  ']]);
    expect(fake.world.toasts).toEqual(['Sent']);
    expect(tab()).toBe(1);
    expect(screen.queryByTestId('wtAddFriendDialog.add')).toBeNull();
  });

  // The typed name would still be in the field if the dialog kept its text between openings.
  test('closing and reopening the dialog empties the field and its error', async () => {
    world();
    await open();
    fireEvent.press(screen.getByTestId('topbar.right'));
    fireEvent.press(screen.getByTestId('wtAddFriendDialog.add'));
    fireEvent.changeText(screen.getByTestId('wtAddFriendDialog.username.input'), 'ben');
    fireEvent.press(screen.getByTestId('wtAddFriendDialog.close'));
    fireEvent.press(screen.getByTestId('topbar.right'));
    expect(screen.getByTestId('wtAddFriendDialog.username.input').props.value).toBe('');
  });
});
