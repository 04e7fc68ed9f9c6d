/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const H = { 'X-API-KEY': 'demo-api-key', Authorization: 'Bearer ' };
const fill = (query: string) => axios.post(`${server.url}/api/v1/user/nivora/get-form-fill-info${query}`, undefined, { headers: H, validateStatus: () => true });

test('a code from the identity page fills once; without a code the identity-app user is answered', async () => {
  const login = await axios.get(`${server.url}/api/v1/user/nivora/login`, { params: { redirect_uri: 'https://app.test/zorvikapp/nivora/login' }, headers: H });
  expect(login.data.url).toMatch(/\/nivora-app\?.*redirect_uri=https%3A%2F%2Fapp\.test%2Fzorvikapp%2Fnivora%2Flogin/);
  const { code } = (await axios.post(`${server.url}/nivora-app/agree`)).data as { code: string };
  const first = await fill(`?code=${code}`);
  expect(first.data.simplified_profile).toMatchObject({ enName: 'CHAN, NICO', idNo: 'A1234563' });
  expect((await fill(`?code=${code}`)).status).toBe(400);
  expect((await fill('')).data.simplified_profile.emailAddress).toBe('nico@example.com');
});
