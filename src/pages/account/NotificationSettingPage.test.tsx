/*
 * Covers the notification settings in three steps: the functions that judge server replies, the
 * page's switches, and the phone permission check made on opening. The page tests replace the API
 * calls and the toast and seed isLogin, since the kinds shown depend on it. The permission tests
 * steer a shared fake phone and read the alert's buttons from a spy, then press those buttons by
 * hand. Both the fake phone and isLogin must be set before the page is rendered, because the page
 * consults them as it opens.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { RNStorage } from '@/foundation/RNStorage';
import { I18n } from '@/i18n/I18n';
import { IOS_AUTHORIZATION as IOS } from '@/platform/notificationPermission/phoneNotificationPermission';
import { androidSettings, iosSettings, type FakeNotificationPhone } from '@/platform/notificationPermission/testing/fakeNotificationPhone';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert/types';
import { NotificationSettingPage } from './NotificationSettingPage';
import { readSettings, readUpdate } from './notificationSettings';
import { pageProps } from '@test/pages/pageProps';
import { familyKey, TOP_LEVEL } from '@/i18n/familyKey';

jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * Mixes value types on purpose: the string '1' and the boolean true must both read as off. That
 * leaves four kinds on: the leakage alarm, the news, the issued bill reminder and the tracker one.
 */
const setting = {
  setting_water_leakage_alarm: 1,
  setting_water_usage_alarm: 0,
  setting_zorvik_news: 1,
  setting_new_bill_issued: '1',
  setting_bill_is_due_before_three: true,
  setting_bill_reminder_is_issued: 1,
  setting_suspension_notice: 0,
  setting_water_tracker_add_friends: 1,
};

describe('reading the replies', () => {
  test('only the number 1 is on; an error record or a reply without setting is a failed read', () => {
    const read = readSettings({ status: 200, setting });
    // The check on read.ok narrows the result's type before flags is used. If the read had failed,
    // the expression would be false and the comparison would fail.
    expect(read.ok && [read.flags.setting_new_bill_issued, read.flags.setting_bill_is_due_before_three, read.flags.setting_water_leakage_alarm]).toEqual([false, false, true]);
    expect(readSettings({ isError: true, message: 'down' })).toEqual({ ok: false, message: 'down' });
    // Status 200 alone is not a good read; without the setting object there is nothing to show.
    expect(readSettings({ status: 200 }).ok).toBe(false);
  });

  // A reply with a message and no status counts as saved. A failing status uses its own message
  // when it has one, so 500 gives 'Busy', while 422 without a message falls back to the text
  // passed in.
  test.each([
    [{ status: 200 }, { ok: true }],
    [{ message: 'saved' }, { ok: true }],
    [{ status: 500, message: 'Busy' }, { ok: false, message: 'Busy' }],
    [{ status: 422 }, { ok: false, message: 'server error' }],
    [{ isError: true, message: 'Offline' }, { ok: false, message: 'Offline' }],
  ])('update reply %j', (reply, expected) => {
    expect(readUpdate(reply, 'server error')).toEqual(expected);
  });
});

describe('the notification settings page', () => {
  let toast: jest.SpyInstance;
  beforeEach(async () => {
    jest.clearAllMocks();
    toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
    // Signed in by default, so that the account's own kinds are listed; the guest test overrides
    // this before it renders.
    await RNStorage.data.save('isLogin', '1');
  });

  test('after a failed read the switches stay disabled until a retry succeeds', async () => {
    // The failure is queued for one call only, which leaves the retry free to get a different
    // answer.
    const get = jest.spyOn(RNApi.api, 'getNotificationSetting').mockResolvedValueOnce({ isError: true, message: 'Offline' } as never);
    const update = jest.spyOn(RNApi.api, 'updateNotificationSetting');
    const page = renderWithKit(<NotificationSettingPage {...pageProps('NotificationSetting').props} />);
    await waitFor(() => expect(page.getByTestId('notification-retry')).toBeTruthy());
    expect(toast).toHaveBeenCalledWith('Offline');
    // Fired while no settings have been read: sending now would overwrite the server's values with
    // ones the user never saw.
    await act(async () => fireEvent(page.getByTestId('notification-setting_zorvik_news'), 'valueChange', true));
    expect(update).not.toHaveBeenCalled();
    // Queued before the press, because the press itself starts the new read.
    get.mockResolvedValueOnce({ status: 200, setting } as never);
    await act(async () => fireEvent.press(page.getByTestId('notification-retry')));
    // The retry button disappears once a read has succeeded.
    await waitFor(() => expect(page.queryByTestId('notification-retry')).toBeNull());
  });

  test('a change sends all eight values, the unseen tracker one as read; a failed update keeps the switches', async () => {
    jest.spyOn(RNApi.api, 'getNotificationSetting').mockResolvedValue({ status: 200, setting } as never);
    const update = jest.spyOn(RNApi.api, 'updateNotificationSetting').mockResolvedValueOnce({ status: 500 } as never);
    const page = renderWithKit(<NotificationSettingPage {...pageProps('NotificationSetting').props} />);
    await waitFor(() => expect(page.getByTestId('notification-setting_new_bill_issued')).toBeTruthy());
    // The row being present is not enough; the value true shows that the reply has reached the
    // switch.
    await waitFor(() => expect(page.getByTestId('notification-setting_zorvik_news').props.value).toBe(true));
    await act(async () => fireEvent(page.getByTestId('notification-setting_zorvik_news'), 'valueChange', false));
    // The values go by position, in the order of the fixture's keys. The third is the news switch
    // just turned off, the fourth and fifth are the '1' and true that read as off, and the last is
    // the tracker value, sent on unchanged although it has no switch.
    expect(update).toHaveBeenCalledWith(true, false, false, false, false, true, false, true);
    // The 500 reply carries no message, so the page supplies its own text; the pattern only asks
    // that it is not empty.
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/./));
    // The failed update leaves the switch on, so the same change can be sent again below, this
    // time with success.
    expect(page.getByTestId('notification-setting_zorvik_news').props.value).toBe(true);
    update.mockResolvedValueOnce({ status: 200 } as never);
    await act(async () => fireEvent(page.getByTestId('notification-setting_zorvik_news'), 'valueChange', false));
    expect(page.getByTestId('notification-setting_zorvik_news').props.value).toBe(false);
  });

  test('a guest sees only the general kinds', async () => {
    await RNStorage.data.save('isLogin', '');
    jest.spyOn(RNApi.api, 'getNotificationSetting').mockResolvedValue({ status: 200, setting } as never);
    const page = renderWithKit(<NotificationSettingPage {...pageProps('NotificationSetting').props} />);
    // Waits for a kind that guests do see. Without it the check for the absent row could pass
    // simply because nothing had been drawn yet.
    await waitFor(() => expect(page.getByTestId('notification-setting_suspension_notice')).toBeTruthy());
    expect(page.queryByTestId('notification-setting_new_bill_issued')).toBeNull();
  });
});

describe('the notification permission check on opening', () => {
  // The same fake that the page's permission check asks, so changing its fields decides what that
  // check finds.
  const phone = jest.requireMock<{ __phone: FakeNotificationPhone }>('@/platform/notificationPermission').__phone;
  const navigation = jest.requireMock<{ navGoBack: jest.Mock }>('@/shell/page/navigation');
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    jest.clearAllMocks();
    // Tests write straight to the shared fake, so its fields and calls must be put back before
    // each one.
    phone.reset();
    // Keeps the alert from opening and records its arguments, from which the tests take the
    // buttons.
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(RNApi.api, 'getNotificationSetting').mockResolvedValue({ status: 200, setting } as never);
    await RNStorage.data.save('isLogin', '1');
  });

  afterEach(() => alert.mockRestore());

  /** Opens the page and waits until the phone has been asked and its answer handled. */
  async function openPage() {
    const page = renderWithKit(<NotificationSettingPage {...pageProps('NotificationSetting').props} />);
    await waitFor(() => expect(phone.access.os).toHaveBeenCalled());
    // The wait above ends as soon as the phone's system has been asked. This lets the remaining
    // promises finish, so a test expecting no alert does not look too early.
    await act(async () => undefined);
    return page;
  }

  // Checks what every alert shares, namely that there is exactly one, its two texts and a cancel
  // button in first place, and returns the buttons so a test can press them.
  function shownButtons(): AlertButton[] {
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([I18n.t('lbl_push_notifications'), I18n.t('lbl_push_notifications_disabled')]);
    expect(buttons[0]).toMatchObject({ text: I18n.t('btn_cancel'), style: 'cancel' });
    return buttons;
  }

  // No alert appears when notifications are allowed, and none when the permission is unavailable
  // or the check throws: only a definite refusal or an unasked permission interrupts the user.
  // Android 33 is judged by the permission, Android 29 by the alerts setting.
  test.each<[string, Partial<FakeNotificationPhone>]>([
    ['iOS authorised', { settings: iosSettings(IOS.AUTHORIZED) }],
    ['iOS provisional', { settings: iosSettings(IOS.PROVISIONAL) }],
    ['Android 33 granted', { os: 'android', androidVersion: 33, postNotifications: 'granted' }],
    ['Android 33 permission unavailable', { os: 'android', androidVersion: 33, postNotifications: 'unavailable' }],
    ['Android 29 alerts allowed', { os: 'android', androidVersion: 29, settings: androidSettings(true) }],
    ['a failing check', { failure: new Error('no notification service') }],
  ])('%s: no alert', async (_name, fields) => {
    // Must happen before the page opens, since the check runs on opening.
    Object.assign(phone, fields);
    await openPage();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the second button's text key, the phone's condition and what pressing that
  // button does. iOS and Android 29 go straight to the system settings. Android 33 and 34 ask for
  // the permission once and open the settings only if the answer is not granted, so a grant ends
  // with one request and no settings.
  test.each<[string, string, Partial<FakeNotificationPhone>, { requests: number; opensSettings: boolean }]>([
    ['iOS denied', 'btn_open_settings', { settings: iosSettings(IOS.DENIED) }, { requests: 0, opensSettings: true }],
    ['iOS not yet asked', 'btn_open_settings', { settings: iosSettings(IOS.NOT_DETERMINED) }, { requests: 0, opensSettings: true }],
    ['Android 29 alerts off', 'btn_open_settings', { os: 'android', androidVersion: 29, settings: androidSettings(false) }, { requests: 0, opensSettings: true }],
    ['Android 33 denied, request denied', 'btn_enable', { os: 'android', androidVersion: 33, postNotifications: 'denied', postNotificationsAnswer: 'denied' }, { requests: 1, opensSettings: true }],
    ['Android 34 denied, request never again', 'btn_enable', { os: 'android', androidVersion: 34, postNotifications: 'denied', postNotificationsAnswer: 'never_ask_again' }, { requests: 1, opensSettings: true }],
    ['Android 33 denied, request granted', 'btn_enable', { os: 'android', androidVersion: 33, postNotifications: 'denied', postNotificationsAnswer: 'granted' }, { requests: 1, opensSettings: false }],
  ])('%s: the alert offers %s', async (_name, secondKey, fields, after) => {
    Object.assign(phone, fields);
    await openPage();
    // Skips the cancel button, which shownButtons has already checked.
    const [, second] = shownButtons();
    expect(second.text).toBe(I18n.t(familyKey(TOP_LEVEL, secondKey)));
    // The press may start a request and then open the settings, so it is awaited before the calls
    // are counted.
    await act(async () => second.onPress?.());
    expect(phone.access.requestPostNotifications).toHaveBeenCalledTimes(after.requests);
    expect(phone.access.openSettings).toHaveBeenCalledTimes(after.opensSettings ? 1 : 0);
    // Taking the second button keeps the user on the page, whichever way the request ends; going
    // back belongs to cancel.
    expect(navigation.navGoBack).not.toHaveBeenCalled();
  });

  test('cancel leaves the page; the switches stay usable behind the alert', async () => {
    phone.settings = iosSettings(IOS.DENIED);
    const page = await openPage();
    await waitFor(() => expect(page.getByTestId('notification-setting_zorvik_news').props.disabled).toBeFalsy());
    const [cancel] = shownButtons();
    // The alert is a spy, so nothing closes by itself; calling onPress stands for the tap. It goes
    // back by one page and leaves the system settings alone.
    act(() => cancel.onPress?.());
    expect(navigation.navGoBack).toHaveBeenCalledWith(1);
    expect(phone.access.openSettings).not.toHaveBeenCalled();
  });

  test('the check does not wait for the settings read', async () => {
    // This promise never settles, so an alert can appear only if the permission check runs
    // independently of the settings read.
    jest.spyOn(RNApi.api, 'getNotificationSetting').mockReturnValue(new Promise(() => undefined));
    Object.assign(phone, { os: 'android', androidVersion: 33, postNotifications: 'denied' });
    await openPage();
    // Index 1 is the button after cancel; a denied Android 33 permission offers to enable and not
    // to open the settings.
    expect(shownButtons()[1].text).toBe(I18n.t('btn_enable'));
  });
});
