/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

/**
 * Submits enquiries to a running server and reads back what it kept through a test route, then
 * checks the text of the map page. The server is shared and is reset before each test, so the kept
 * list starts empty.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => axios.post(`${server.url}/__test__/reset`));

/**
 * The order counts: the kept fields are compared with this list as an array.
 */
const FIELDS: [string, string][] = [
  ['subject', '4'],
  ['location_option', '2'],
  ['location_en', 'Quay Road(AB1234)'],
  ['location_tc', '碼頭路(AB1234)'],
  ['longitude', '151.5'],
  ['latitude', '10.2'],
  ['salutation', '2'],
  ['name', 'Chan'],
  ['water_account', ''],
  ['email', ''],
  ['phone', '+857 91234567'],
  ['fax_number', ''],
  ['content_detail', 'Leak'],
  ['reply_option', '1'],
  ['contact_detail', ''],
];

async function submit(fields: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return axios.post(`${server.url}/api/v1/home/submit-enquiry`, body, { headers: { 'X-API-KEY': 'demo-api-key' }, validateStatus: () => true });
}

const kept = async () => (await axios.get(`${server.url}/__test__/enquiry/submissions`)).data as { fields: [string, string][] }[];

test('accepted enquiries are kept with their parts in order until the next reset; refused ones are not', async () => {
  // With reply_option 3 the form is refused before anything is stored, so the list read below
  // holds one entry, not two.
  expect((await submit(FIELDS.map(([name, value]) => [name, name === 'reply_option' ? '3' : value]))).status).toBe(400);
  expect((await submit(FIELDS)).data).toMatchObject({ status: 200 });
  expect(await kept()).toEqual([{ fields: FIELDS, files: [] }]);
  await axios.post(`${server.url}/__test__/reset`);
  expect(await kept()).toEqual([]);
});

test('the map page defines the four commands and posts the clicked grid point', async () => {
  const page = (await axios.get(`${server.url}/map2/tc`)).data as string;
  // This searches the page source and runs no script, so rewriting a command as an arrow function
  // would fail here even if it still worked.
  for (const name of ['changeCenter', 'addEveryMarkers', 'changeZoom', 'changeCenterReset', '__clickMapAt']) expect(page).toContain(`window.${name} = function`);
  expect(page).toContain("type: 'mapClicked'");
});
