/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';
import { splitMobile } from '../state/accountState';

/**
 * One server serves the whole file, and the reset before each test keeps saved settings and read
 * marks from reaching the next one.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => axios.post(`${server.url}/__test__/reset`));

const api = (path: string) => `${server.url}/api/v1${path}`;
/**
 * The extra headers are spread last, so a test could also replace the key.
 */
const headers = (extra: Record<string, string> = {}) => ({ 'X-API-KEY': 'demo-api-key', ...extra });

/**
 * Pairs keep the fields in the order written; axios sends a FormData body as multipart.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

describe('mobile numbers: the local number with the calling code apart', () => {
  // A number without a calling code gets +857. A code is split off whether or not a space follows
  // it, as the last case shows.
  test.each([
    ['61234567', { mobileCode: '+857', mobile: '61234567' }],
    ['+857 61234567', { mobileCode: '+857', mobile: '61234567' }],
    ['+86 13800138000', { mobileCode: '+86', mobile: '13800138000' }],
    ['+85761234567', { mobileCode: '+857', mobile: '61234567' }],
  ])('%j is taken apart as %j', (sent, expected) => {
    expect(splitMobile(sent)).toEqual(expected);
  });

  test('the profile gives the local number, and the number the app sends finds the user', async () => {
    const profile = (await axios.get(api('/user/user-info'), { headers: headers({ Authorization: 'Bearer token-amy' }) })).data;
    expect(profile).toMatchObject({ mobile: '61234567' });
    // The profile's number is sent back exactly as received, without its calling code, so the
    // lookup has to supply the default code itself.
    const found = await axios.post(api('/user/send-forget-password-code'), form([['forget_by', '1'], ['forget_value', profile.mobile]]), { headers: headers() });
    expect(found.data).toMatchObject({ status: 200, token: expect.stringMatching(/^reset-/) });
    // The same digits under another calling code are someone else's number.
    const other = await axios.post(api('/user/send-forget-password-code'), form([['forget_by', '1'], ['forget_value', '+86 61234567']]), { headers: headers(), validateStatus: () => true });
    expect(other.status).toBe(404);
  });
});

describe('notification settings of a guest', () => {
  // A guest sends "Bearer" with no token after it, so only the device token tells one phone from
  // another.
  const guest = (device: string) => headers({ Authorization: 'Bearer', 'X-Device-Token': device });
  // Sends the full set of switches and varies only the news one, which is the one the test reads
  // back.
  const switches = (news: string) =>
    form([
      ['setting_water_leakage_alarm', '0'],
      ['setting_water_usage_alarm', '0'],
      ['setting_zorvik_news', news],
      ['setting_new_bill_issued', '0'],
      ['setting_bill_is_due_before_three', '0'],
      ['setting_bill_reminder_is_issued', '0'],
      ['setting_suspension_notice', '1'],
      ['setting_water_tracker_add_friends', '0'],
    ]);

  test('are kept per phone, apart from other phones and from the signed-in user', async () => {
    const read = async (h: Record<string, string>) => (await axios.get(api('/notification/setting'), { headers: h })).data.setting.setting_zorvik_news;
    // Before anything is saved the news switch is on. It is sent as text but read back as a
    // number.
    expect(await read(guest('phone-a'))).toBe(1);
    const saved = await axios.post(api('/notification/update-setting'), switches('0'), { headers: guest('phone-a') });
    expect(saved.data).toMatchObject({ status: 200 });
    expect(await read(guest('phone-a'))).toBe(0);
    expect(await read(guest('phone-b'))).toBe(1);
    // The same phone with a signed-in user still reads 1: the user's own settings apply, not those
    // the guest saved on that device.
    expect(await read(headers({ Authorization: 'Bearer token-amy', 'X-Device-Token': 'phone-a' }))).toBe(1);
  });

  test('an expired sign-in is still refused', async () => {
    // A token that is present but expired must not fall back to guest access, unlike the bare
    // "Bearer" above.
    const reply = await axios.get(api('/notification/setting'), { headers: headers({ Authorization: 'Bearer token-expired' }), validateStatus: () => true });
    expect(reply.data).toMatchObject({ status: 401, code: 10010 });
  });
});

describe('messages of a guest', () => {
  const guest = (device: string) => headers({ Authorization: 'Bearer', 'X-Device-Token': device });
  // The centre groups messages into several lists under one object; they are joined into one list
  // here.
  const ids = async (h: Record<string, string>) => {
    const list = (await axios.get(api('/notification/centre'), { headers: h })).data.notificationList as Record<string, { id: number; is_read: number }[]>;
    return Object.values(list).flat();
  };

  test('are the news, read and deleted per phone', async () => {
    const first = await ids(guest('phone-a'));
    expect(first.length).toBeGreaterThan(0);
    // Needs at least two news messages, one to mark as read and one to delete.
    const [read, gone] = first;
    await axios.put(api('/notification/read'), { notification_id: read.id }, { headers: guest('phone-a') });
    await axios.post(api('/notification/delete'), { notification_ids: String(gone.id) }, { headers: guest('phone-a') });
    const after = await ids(guest('phone-a'));
    expect(after.find((m) => m.id === read.id)?.is_read).toBe(1);
    expect(after.some((m) => m.id === gone.id)).toBe(false);
    // Compared with what the first phone saw before its changes, read marks included, so neither
    // the reading nor the deletion may show on another phone.
    expect(await ids(guest('phone-b'))).toEqual(first);
  });
});
