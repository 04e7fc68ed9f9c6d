/** @jest-environment node */
import axios from 'axios';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { startDevServer, type DevServer } from './server';
import { freePort } from '../scripts/freePort';

let server: DevServer;
let port: number;
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'app-address-'));

beforeAll(async () => {
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>the app</html>');
  port = await freePort();
  server = await startDevServer({ port, host: '127.0.0.1', publicUrl: `http://localhost:${port}`, distDir: dist });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

const get = (host: string, pathname: string) =>
  axios.get(`http://127.0.0.1:${port}${pathname}`, { headers: { Host: host }, maxRedirects: 0, validateStatus: () => true });

describe('the one address of the app and its stand-in', () => {
  test('the server hands out the address the app was built for', () => {
    expect(server.url).toBe(`http://localhost:${port}`);
  });

  // The second address carries a query, to show that it survives the redirect along with the path.
  test.each([
    ['127.0.0.1', '/'],
    ['127.0.0.1', '/water-billing/bill-summary?account=1'],
  ])('opened as %s%s, the app is sent to localhost with the same path', async (name, pathname) => {
    const answer = await get(`${name}:${port}`, pathname);
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(`http://localhost:${port}${pathname}`);
  });

  test('at its own address the app opens; operations answer by either name, unmoved', async () => {
    const page = await get(`localhost:${port}`, '/home');
    expect(page.status).toBe(200);
    expect(page.data).toBe('<html>the app</html>');
    const operation = await get(`127.0.0.1:${port}`, '/api/v1/global/meta');
    expect(operation.status).toBe(403);
    expect(operation.data).toMatchObject({ message: 'Invalid API key' });
  });
});

describe("the one address in front of the app's development server (npm run dev)", () => {
  let bundler: http.Server;
  let dev: DevServer;
  let devPort: number;
  beforeAll(async () => {
    // Stands in for the bundler and gives the same page for any path, so its text in an answer
    // proves that the request was passed on.
    bundler = http.createServer((_request, response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<html>the development app</html>'));
    // Port 0 lets the system choose a free port, which is known only once listening has begun; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => bundler.listen(0, '127.0.0.1', resolve));
    devPort = await freePort();
    const appServer = `http://127.0.0.1:${(bundler.address() as AddressInfo).port}`;
    dev = await startDevServer({ port: devPort, host: '127.0.0.1', publicUrl: `http://localhost:${devPort}`, appServer });
  });
  afterAll(async () => {
    // The server in front is closed before the bundler it forwards to.
    await dev.close();
    await new Promise((resolve) => bundler.close(resolve));
  });

  // The Accept header matters: `appServerPath` maps an app route such as
  // `/zorvikapp/water-billing` to the bundler's `/` only for a request that accepts text/html, and
  // otherwise passes nothing on.
  const page = (host: string, pathname: string) =>
    axios.get(`http://127.0.0.1:${devPort}${pathname}`, { headers: { Host: `${host}:${devPort}`, Accept: 'text/html' }, maxRedirects: 0, validateStatus: () => true });

  test.each(['/', '/zorvikapp/water-billing?account=1'])('a page opened as 127.0.0.1%s is sent to localhost with the same path', async (pathname) => {
    const answer = await page('127.0.0.1', pathname);
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(`http://localhost:${devPort}${pathname}`);
    // Asking again under localhost shows that the redirect ends there, with the bundler's page and
    // not another 302.
    expect((await page('localhost', pathname)).data).toBe('<html>the development app</html>');
  });
});
