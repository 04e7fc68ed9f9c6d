/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('a seeded session signs the persona in until it signs out', async () => {
  const { token } = (await axios.post(`${server.url}/__test__/home/session`, { name: 'amy' })).data as { token: string };
  const headers = { 'X-API-KEY': 'demo-api-key', Authorization: `Bearer ${token}` };
  const profile = (await axios.get(`${server.url}/api/v1/user/user-info`, { headers })).data;
  // The profile comes from the ordinary API, which shows that the seeded token works as a sign-in
  // there and not just on the test routes.
  expect(profile).toMatchObject({ status: 200, name: 'amy' });
  await axios.post(`${server.url}/api/v1/user/user-logout`, undefined, { headers });
  // The route answers active: false both for a token that is gone and for one marked expired, so
  // this holds whichever way signing out ends the session.
  expect((await axios.get(`${server.url}/__test__/home/session/${token}`)).data).toEqual({ token, active: false });
});

test('an unknown persona is refused', async () => {
  // Without validateStatus axios would throw on the 404 before it could be asserted.
  const reply = await axios.post(`${server.url}/__test__/home/session`, { name: 'zed' }, { validateStatus: () => true });
  expect(reply.status).toBe(404);
});
