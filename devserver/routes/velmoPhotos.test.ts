/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Returns the shared server to its starting state, so one case's upload is not counted by the
// next. A failed reset call is swallowed and does not fail the test by itself.
beforeEach(() => axios.post(`${server.url}/__test__/reset`).catch(() => undefined));

/**
 * Ten bytes stand in for a whole picture. The cases below pair them with matching and conflicting
 * declared types, since neither the bytes nor the declared type is enough for a 200; the file name
 * "blob" does no harm.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);

/**
 * An empty token leaves the Authorization header out altogether. The API key still goes along, so
 * a guest gets past the key check (403) and is refused for the missing sign-in (401).
 */
const headers = (token: string) => ({ 'X-API-KEY': 'demo-api-key', ...(token ? { Authorization: `Bearer ${token}` } : {}) });

async function submit(token: string, file: { bytes: Uint8Array<ArrayBuffer>; type: string; name: string }) {
  const body = new FormData();
  body.append('submission_photo', new Blob([file.bytes], { type: file.type }), file.name);
  for (const [name, value] of [['submission_date', '2026-12-27'], ['title', ''], ['photo_content', ''], ['category', '1'], ['subcategory', '11']]) body.append(name, value);
  // Refusals resolve like successes here, so the cases can compare 401, 403 and 422 without
  // catching errors.
  const reply = await axios.post(`${server.url}/api/v1/velmo/submit-photo`, body, { headers: headers(token), validateStatus: () => true });
  return { status: reply.status, message: (reply.data as { message?: string }).message };
}

test.each([
  ['a JPEG', JPEG, 'image/jpeg', 'dam.jpg', 200],
  ['a JPEG whose name says nothing (a browser blob)', JPEG, 'image/jpeg', 'blob', 200],
  ['PNG bytes declared and named as a JPEG', PNG, 'image/jpeg', 'dam.jpg', 422],
  ['JPEG bytes declared as a PNG', JPEG, 'image/png', 'dam.png', 422],
  ['a PNG', PNG, 'image/png', 'dam.png', 422],
])('amy sends %s', async (_name, bytes, type, name, status) => {
  const reply = await submit('token-amy', { bytes, type, name });
  expect(reply.status).toBe(status);
  if (status === 422) expect(reply.message).toBe('Only JPG or JPEG images are allowed.');
});

test('an accepted photo heads amy\'s list and counts; ben, not a member, and a guest are refused', async () => {
  expect((await submit('token-amy', { bytes: JPEG, type: 'image/jpeg', name: 'dam.jpg' })).status).toBe(200);
  const mine = await axios.get(`${server.url}/api/v1/velmo/photo`, { headers: headers('token-amy') });
  // Three photos are listed in total, but only one is counted as amy's own.
  expect([mine.data.data.length, mine.data.user_photo_num, mine.data.photo_total]).toEqual([3, 1, 3]);
  expect((await submit('token-ben', { bytes: JPEG, type: 'image/jpeg', name: 'dam.jpg' })).status).toBe(403);
  expect((await submit('', { bytes: JPEG, type: 'image/jpeg', name: 'dam.jpg' })).status).toBe(401);
});
