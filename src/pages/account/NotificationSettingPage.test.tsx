import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/api/RNApi';
import { RNAlert } from '@/foundation/RNAlert';
import { RNStorage } from '@/foundation/RNStorage';
import { NotificationSettingPage } from './NotificationSettingPage';
import { readSettings, readUpdate } from './notificationSettings';
import { pageProps } from './testing/pageProps';

jest.mock('@/shell/navigation', () => jest.requireActual('@/pages/account/testing/navigationMock').navigationMock());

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
    expect(read.ok && [read.flags.setting_new_bill_issued, read.flags.setting_bill_is_due_before_three, read.flags.setting_water_leakage_alarm]).toEqual([false, false, true]);
    expect(readSettings({ isError: true, message: 'down' })).toEqual({ ok: false, message: 'down' });
    expect(readSettings({ status: 200 }).ok).toBe(false);
  });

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
    toast = jest.spyOn(RNAlert.alert, 'showToast').mockResolvedValue(undefined);
    await RNStorage.data.save('isLogin', '1');
  });

  test('after a failed read the switches stay disabled until a retry succeeds', async () => {
    const get = jest.spyOn(RNApi.api, 'getNotificationSetting').mockResolvedValueOnce({ isError: true, message: 'Offline' } as never);
    const update = jest.spyOn(RNApi.api, 'updateNotificationSetting');
    const page = renderWithKit(<NotificationSettingPage {...pageProps('NotificationSetting').props} />);
    await waitFor(() => expect(page.getByTestId('notification-retry')).toBeTruthy());
    expect(toast).toHaveBeenCalledWith('Offline');
    await act(async () => fireEvent(page.getByTestId('notification-setting_zorvik_news'), 'valueChange', true));
    expect(update).not.toHaveBeenCalled();
    get.mockResolvedValueOnce({ status: 200, setting } as never);
    await act(async () => fireEvent.press(page.getByTestId('notification-retry')));
    await waitFor(() => expect(page.queryByTestId('notification-retry')).toBeNull());
  });

  test('a change sends all eight values, the unseen tracker one as read; a failed update keeps the switches', async () => {
    jest.spyOn(RNApi.api, 'getNotificationSetting').mockResolvedValue({ status: 200, setting } as never);
    const update = jest.spyOn(RNApi.api, 'updateNotificationSetting').mockResolvedValueOnce({ status: 500 } as never);
    const page = renderWithKit(<NotificationSettingPage {...pageProps('NotificationSetting').props} />);
    await waitFor(() => expect(page.getByTestId('notification-setting_new_bill_issued')).toBeTruthy());
    await waitFor(() => expect(page.getByTestId('notification-setting_zorvik_news').props.value).toBe(true));
    await act(async () => fireEvent(page.getByTestId('notification-setting_zorvik_news'), 'valueChange', false));
    expect(update).toHaveBeenCalledWith(true, false, false, false, false, true, false, true);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/./));
    expect(page.getByTestId('notification-setting_zorvik_news').props.value).toBe(true);
    update.mockResolvedValueOnce({ status: 200 } as never);
    await act(async () => fireEvent(page.getByTestId('notification-setting_zorvik_news'), 'valueChange', false));
    expect(page.getByTestId('notification-setting_zorvik_news').props.value).toBe(false);
  });

  test('a guest sees only the general kinds', async () => {
    await RNStorage.data.save('isLogin', '');
    jest.spyOn(RNApi.api, 'getNotificationSetting').mockResolvedValue({ status: 200, setting } as never);
    const page = renderWithKit(<NotificationSettingPage {...pageProps('NotificationSetting').props} />);
    await waitFor(() => expect(page.getByTestId('notification-setting_suspension_notice')).toBeTruthy());
    expect(page.queryByTestId('notification-setting_new_bill_issued')).toBeNull();
  });
});
