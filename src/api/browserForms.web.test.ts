// The browser forms of the client's platform links.
import { API } from './API';
import { defaultApiDeps } from '@/services/RNApi';
import { networkReachability } from '@/platform/network';
import { appendFilePart } from '@/platform/formFile';
import { RNPushToken } from '@/foundation/RNPushToken';
import { authToken } from '@/foundation/authToken';
import { RNStorage } from '@/foundation/RNStorage';

test('requests carry the common headers without "User-Agent", which browsers refuse to set', async () => {
  const headers = await new API(defaultApiDeps()).getHeader();
  // Comparing the whole key list also fixes the order and rules out extra headers.
  expect(Object.keys(headers)).toEqual(['Accept-Language', 'X-Device-Token', 'X-API-KEY', 'X-APP-VERSION', 'X-TS']);
});

test.each([true, false])('the network flag follows navigator.onLine (%s)', async (online) => {
  // `onLine` is a getter, so the spy has to name the "get" accessor.
  const spy = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  expect(await networkReachability.isConnected()).toBe(online);
  spy.mockRestore();
});

test('the browser has no push source: the token reads "NA"', async () => {
  expect(await RNPushToken.getPushToken()).toBe('NA');
});

test('the sign-in token stays in the persistent store', async () => {
  await authToken.save('web-token');
  // Reads the store directly, because reading back through authToken alone would not show where
  // the token is kept.
  expect(await RNStorage.data.get('token')).toBe('web-token');
  expect(await authToken.get()).toBe('web-token');
  await authToken.clear();
  expect(await authToken.get()).toBe('');
});

test('a picked file goes into the form as a Blob with its name and type', async () => {
  const fetchSpy = jest.fn(async () => ({ blob: async () => new Blob(['png-bytes']) }));
  const saved = global.fetch;
  global.fetch = fetchSpy as unknown as typeof fetch;
  const form = new FormData();
  await appendFilePart(form, 'user_icon', { uri: 'blob:http://localhost/1', name: 'me.png', type: 'image/png' });
  // Put back before the assertions, so a failing one cannot leave the stub in place for later
  // tests.
  global.fetch = saved;
  const part = form.get('user_icon') as File;
  expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1');
  // FormData turns a Blob appended with a file name into a File, which is where `name` comes from.
  // The size of 9 is the length of "png-bytes", so the fetched content itself was attached and not
  // the address.
  expect(part).toBeInstanceOf(Blob);
  expect(part.name).toBe('me.png');
  expect(part.type).toBe('image/png');
  expect(part.size).toBe(9);
});
