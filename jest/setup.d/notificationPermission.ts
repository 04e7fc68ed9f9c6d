/* The notification permission in Jest: the real phone logic over a fake phone, which starts as an
   iPhone that allows notifications (so no page shows the permission alert unless a test asks).
   Tests reach the phone through the module's `__phone` (a FakeNotificationPhone). */
jest.mock('@/platform/notificationPermission', () => {
  const { phoneNotificationPermission } = jest.requireActual('@/platform/notificationPermission/phoneNotificationPermission');
  const { fakeNotificationPhone } = jest.requireActual('@/platform/notificationPermission/testing/fakeNotificationPhone');
  const phone = fakeNotificationPhone();
  const notificationPermission = phoneNotificationPermission(phone.access);
  return { __esModule: true, notificationPermission, default: notificationPermission, __phone: phone };
});
