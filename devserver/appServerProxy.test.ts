/** @jest-environment node */
import axios from 'axios';
import http from 'http';
import net from 'net';
import type { AddressInfo } from 'net';
import { startDevServer, type DevServer } from './server';

/** A development server of its own: its page, an echo of what it was sent, a websocket reply. */
function appServer(): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.url === '/') return response.writeHead(200, { 'content-type': 'text/html' }).end('<html>the app</html>');
      response.writeHead(201, { 'content-type': 'application/json', 'x-from': 'app-server' });
      response.end(JSON.stringify({ method: request.method, url: request.url, host: request.headers.host, body: Buffer.concat(chunks).toString() }));
    });
  });
  server.on('upgrade', (request, socket) => {
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Path: ${request.url}\r\n\r\n`);
    socket.on('data', (data: Buffer) => socket.write(`echo:${data.toString()}`));
    socket.on('end', () => socket.destroy());
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let upstream: http.Server;
let stand: DevServer;
beforeAll(async () => {
  upstream = await appServer();
  const { port } = upstream.address() as AddressInfo;
  stand = await startDevServer({ port: 0, appServer: `http://127.0.0.1:${port}` });
});
afterAll(async () => {
  await stand.close();
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
});

describe("the stand-in in front of the app's development server", () => {
  test("serves the app's page and passes other requests on with their bodies", async () => {
    expect((await axios.get(`${stand.url}/`)).data).toBe('<html>the app</html>');
    const answer = await axios.post(`${stand.url}/symbolicate?x=1`, { stack: [1] });
    expect(answer.status).toBe(201);
    expect(answer.headers['x-from']).toBe('app-server');
    const echoed = answer.data as { method: string; url: string; host: string; body: string };
    expect(echoed).toMatchObject({ method: 'POST', url: '/symbolicate?x=1', body: '{"stack":[1]}' });
    expect(echoed.host).toBe(`127.0.0.1:${(upstream.address() as AddressInfo).port}`);
  });

  test("answers the browser build's offline worker with one that removes itself and the kept build, so the development app is what loads", async () => {
    const worker = await axios.get(`${stand.url}/sw.js`, { responseType: 'text' });
    expect(worker.headers['content-type']).toMatch(/javascript/);
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(worker.data).toContain('self.registration.unregister()');
    expect(worker.data).toContain('caches.delete');
  });

  test('keeps its own operations and answers an unknown one itself', async () => {
    const unknown = await axios.get(`${stand.url}/api/v1/no-such-operation`, { headers: { 'X-API-KEY': 'demo-api-key' }, validateStatus: () => true });
    expect(unknown.status).toBe(404);
    expect((unknown.data as { message: string }).message).toBe('Not found');
  });

  test('joins a websocket to the development server, both ways', async () => {
    const { port } = new URL(stand.url);
    const socket = net.connect(Number(port), '127.0.0.1');
    const heard: string[] = [];
    socket.on('data', (data: Buffer) => heard.push(data.toString()));
    await new Promise((resolve) => socket.once('connect', resolve));
    socket.write('GET /hot HTTP/1.1\r\nHost: localhost\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    await waitFor(() => heard.join('').includes('101 Switching Protocols'));
    expect(heard.join('')).toContain('X-Path: /hot');
    socket.write('reload');
    await waitFor(() => heard.join('').includes('echo:reload'));
    socket.destroy();
  });

  test('closing the stand-in ends the websockets a page still holds', async () => {
    const { port } = upstream.address() as AddressInfo;
    const own = await startDevServer({ port: 0, appServer: `http://127.0.0.1:${port}` });
    const socket = net.connect(Number(new URL(own.url).port), '127.0.0.1');
    const heard: string[] = [];
    socket.on('data', (data: Buffer) => heard.push(data.toString()));
    socket.write('GET /message HTTP/1.1\r\nHost: localhost\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    await waitFor(() => heard.join('').includes('101 Switching Protocols'));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    await own.close();
    await closed;
  });

  test('tells the browser when the development server is not answering yet', async () => {
    const gone = await startDevServer({ port: 0, appServer: 'http://127.0.0.1:1' });
    try {
      const answer = await axios.get(`${gone.url}/`, { validateStatus: () => true });
      expect(answer.status).toBe(502);
      expect(answer.data).toMatch(/not answering/);
    } finally {
      await gone.close();
    }
  });
});

async function waitFor(check: () => boolean): Promise<void> {
  const until = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
