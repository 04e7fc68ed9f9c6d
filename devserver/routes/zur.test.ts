/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';
import { longConsumption } from '../fixtures/zur/consumption';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await axios.post(`${server.url}/__test__/reset`).catch(() => undefined);
  // Has to follow the reset, which clears the fixed time. The bar labels below depend on this
  // moment.
  await axios.post(`${server.url}/__test__/now`, { now: '2026-12-27T08:30:00Z' });
});

const headers = (token: string) => ({ 'X-API-KEY': 'demo-api-key', Authorization: `Bearer ${token}` });

async function consumption(token: string, members: string) {
  const body = new FormData();
  body.append('no_of_member', members);
  // Resolves for any status and returns the body alone, so a refusal shows up as missing figures
  // in the assertions.
  const reply = await axios.post(`${server.url}/api/v1/zur/water-consumption`, body, { headers: headers(token), validateStatus: () => true });
  return reply.data as Record<string, unknown>;
}

async function get(path: string, token: string) {
  return (await axios.get(`${server.url}/api/v1${path}`, { headers: headers(token), validateStatus: () => true })).data as Record<string, unknown>;
}

/**
 * Bars with a non-empty `time` are labelled by it, the others by `date`.
 */
const labels = (body: Record<string, unknown>, group: string) => (body[group] as { date: string; time?: string }[]).map((bar) => bar.time || bar.date);

test('bar labels come in the forms the spoken labels read', async () => {
  const body = await consumption('token-ben', '2');
  expect(labels(body, '12month')).toHaveLength(12);
  // Monthly labels are month/year, so "12/26" is December 2026, and six months ending there start
  // at "07/26". Daily labels in the week view are day/month, where "26/12" is the 26th of
  // December.
  expect(labels(body, '12month').at(-1)).toBe('12/26');
  expect(labels(body, '6month')[0]).toBe('07/26');
  expect(labels(body, '1month').at(-1)).toBe('27');
  expect(labels(body, '7day')).toEqual(['21/12', '22/12', '23/12', '24/12', '25/12', '26/12', '27/12']);
  // The 24 bars wrap past midnight: they start at 9 and end at 8, the hour of the fixed time.
  expect(labels(body, '24hour')[0]).toBe('9');
  expect(labels(body, '24hour').at(-1)).toBe('8');
});

test('totals and daily figures per person are numbers under every period', async () => {
  const body = await consumption('token-ben', '3');
  for (const total of ['total_water_12', 'total_water_6', 'total_water_1m', 'total_water_7d', 'total_water_24h']) {
    expect(typeof body[total]).toBe('number');
    expect(typeof body[`${total}_daily`]).toBe('number');
  }
  // Unlike the totals, this average is text with three decimals. The next line asks for at least
  // one zero among the yearly values.
  expect(body.daily_avg).toBe('0.130');
  expect(body['12month_y']).toEqual(expect.arrayContaining([0]));
});

// zoe has a linked meter but no water account, so she passes the link check and gets a normal 200.
// The exact match proves that no period keys are sent.
test('a meter without a reading gives no figures and no alarms', async () => {
  const body = await consumption('token-zoe', '1');
  expect(body).toEqual({ status: 200, message: 'OK', meter_reading: '' });
  expect(await get('/zur/leakage-alarm-history', 'token-zoe')).toMatchObject({ account_num: '', remark: '', leakage: [] });
});

test('a saved reminder fills the profile and unlinking turns the smart meter off', async () => {
  const body = new FormData();
  body.append('zur_alarm_period_time', 'weekly');
  // "1." reads as the number 1 and passes the volume check, yet the text is stored as typed, so
  // the profile must give back "1." unchanged.
  body.append('zur_alarm_volume', '1.');
  await axios.post(`${server.url}/api/v1/zur/zur-alarm-setting`, body, { headers: headers('token-ben') });
  expect(await get('/user/user-info', 'token-ben')).toMatchObject({ zur_existing: 1, zur_alarm_period_time: 'weekly', zur_alarm_volume: '1.' });
  // No `validateStatus` here, so a refused request throws and fails the test. `zur_existing` then
  // moves from 1 to 2.
  await axios.post(`${server.url}/api/v1/user/zur-logout`, undefined, { headers: headers('token-ben') });
  expect(await get('/user/user-info', 'token-ben')).toMatchObject({ zur_existing: 2 });
});

test('the benchmark reply holds 365 bars in its first period', () => {
  // Calls the fixture directly, without a request, to check that the requested count replaces the
  // usual twelve bars.
  const reply = longConsumption(365, new Date('2026-12-27T08:30:00Z')) as Record<string, unknown>;
  expect((reply['12month'] as unknown[]).length).toBe(365);
});
