/** @jest-environment node */
import axios from 'axios';
import http from 'http';
import net from 'net';
import type { AddressInfo } from 'net';
import { startDevServer, type DevServer } from './server';

/**
 * A development server of its own: its page, an echo of what it was sent, a websocket reply;
 * it keeps every address it was asked for.
 */
function appServer(): Promise<{ server: http.Server; asked: string[] }> {
  // One array serves both the server and the tests: the handlers below push into it, and the
  // caller gets the same reference, so it must be emptied in place and not replaced.
  const asked: string[] = [];
  const server = http.createServer((request, response) => {
    // Noted as soon as the request head arrives, before the body is read, so a request counts as
    // asked even if its body never completes.
    asked.push(`${request.method} ${request.url}`);
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.url === '/') return response.writeHead(200, { 'content-type': 'text/html' }).end('<html>the app</html>');
      response.writeHead(201, { 'content-type': 'application/json', 'x-from': 'app-server' });
      response.end(JSON.stringify({ method: request.method, url: request.url, host: request.headers.host, body: Buffer.concat(chunks).toString() }));
    });
  });
  // The handshake is written by hand and carries no accept key, and the data that follows is plain
  // text without websocket frames. That is enough because the client, `upgrade` below, is a bare
  // TCP socket too.
  server.on('upgrade', (request, socket) => {
    asked.push(`WS ${request.url}`);
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Path: ${request.url}\r\n\r\n`);
    socket.on('data', (data: Buffer) => socket.write(`echo:${data.toString()}`));
    // Node's HTTP server keeps its sockets half open when the other side ends, so this side has to
    // be closed explicitly.
    socket.on('end', () => socket.destroy());
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; callers
  // read it from `address()`.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, asked })));
}

let upstream: http.Server;
let asked: string[];
let stand: DevServer;
/** The origin the app was built for, as a browser names it on the app's own requests. */
let appOrigin: string;
beforeAll(async () => {
  ({ server: upstream, asked } = await appServer());
  const { port } = upstream.address() as AddressInfo;
  stand = await startDevServer({ port: 0, appServer: `http://127.0.0.1:${port}` });
  appOrigin = stand.url;
});
beforeEach(() => {
  // Cutting the length keeps the array the upstream writes to; assigning a new one would leave the
  // tests looking at a list that never fills.
  asked.length = 0;
});
afterAll(async () => {
  await stand.close();
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
});

/**
 * Sends a request and never throws on a status: a 404 or 502 comes back as an answer to check.
 * Redirects are not followed, so a 302 stays visible, and the body is left as text.
 */
const ask = (method: string, pathname: string, headers: Record<string, string> = {}, data?: unknown) =>
  axios.request({ method, url: `${stand.url}${pathname}`, headers, data, maxRedirects: 0, validateStatus: () => true, responseType: 'text' });

describe("the stand-in in front of the app's development server", () => {
  test.each([
    ['the app itself', '/', {}],
    ['a page of the app, by its address', '/zorvikapp/quelt/activate?from=mail', { Accept: 'text/html,application/xhtml+xml' }],
    ['an address the development server answers itself, opened as a page', '/json/list', { Accept: 'text/html' }],
  ])("%s is the development server's page", async (_name, pathname, headers) => {
    const answer = await ask('GET', pathname, headers);
    expect(answer.data).toBe('<html>the app</html>');
    // The upstream is asked for "/" whatever address the browser opened:
    // `/zorvikapp/quelt/activate?from=mail` arrives there as `GET /`, without its path or query.
    expect(asked).toEqual(['GET /']);
  });

  test.each([
    ['the start-up bundle', 'GET', '/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true'],
    ['a lazily loaded page', 'GET', '/src/app/startup/appChunk.bundle?platform=web&dev=true&modulesOnly=true'],
    ["a library's bundle", 'GET', '/node_modules/axios/index.bundle?platform=web&dev=true'],
    ['a text table', 'GET', '/src/i18n/tables/en.bundle?platform=web&dev=true'],
    ["a bundle's source map", 'GET', '/index.ts.map?platform=web&dev=true'],
    ['a picture', 'GET', '/assets/?unstable_path=.%2Fsrc%2Fassets%2Fimages/icon_tick.png&platform=web&hash=1'],
    ['the page icon of the public folder', 'GET', '/favicon.ico'],
    ["what the error overlay reads of the project", 'GET', '/_expo/error-overlay-meta'],
    ['a check for a bundle', 'HEAD', '/index.ts.bundle?platform=web'],
  ])('%s is passed on as asked', async (_name, method, pathname) => {
    // These requests do not ask for `text/html`, so they are not taken for a page being opened.
    // The status 201 comes from the upstream's echo, and the recorded line shows that path, query
    // and percent-encoding arrive unchanged.
    const answer = await ask(method, pathname);
    expect(answer.status).toBe(201);
    expect(asked).toEqual([`${method} ${pathname}`]);
  });

  // The expected body is the 13 bytes of compact JSON, which `bodyOf` yields both from a buffer
  // passed through and from a parsed object written out again.
  test("the error overlay's stack is symbolicated for the app's own page, with its body and the development server's host", async () => {
    const answer = await ask('POST', '/symbolicate?x=1', { Origin: appOrigin, 'Content-Type': 'application/json' }, { stack: [1] });
    expect(answer.status).toBe(201);
    expect(answer.headers['x-from']).toBe('app-server');
    const echoed = JSON.parse(answer.data) as { method: string; url: string; host: string; body: string };
    expect(echoed).toMatchObject({ method: 'POST', url: '/symbolicate?x=1', body: '{"stack":[1]}' });
    expect(echoed.host).toBe(`127.0.0.1:${(upstream.address() as AddressInfo).port}`);
  });

  test.each([
    ['the debugger target list', 'GET', '/json', {}],
    ['the debugger target list (long form)', 'GET', '/json/list', {}],
    ["the debugger's version", 'GET', '/json/version', {}],
    ['the debugger opener', 'POST', '/open-debugger?target=1', {}],
    ["the debugger's front end", 'GET', '/debugger-frontend/rn_fusebox.html', {}],
    ["the inspector's network reads", 'GET', '/inspector/network', {}],
    ["the bundler's debugger page", 'GET', '/_expo/debugger', {}],
    ['the editor opener', 'POST', '/open-stack-frame', { Origin: 'ORIGIN' }],
    ['the link opener', 'POST', '/open-url', { Origin: 'ORIGIN' }],
    ["the bundler's opener", 'GET', '/_expo/open?platform=web', {}],
    ['the file creator', 'POST', '/_expo/touch', { Origin: 'ORIGIN' }],
    ['the loading page', 'GET', '/_expo/loading', {}],
    ['the bundle analyser', 'GET', '/_expo/atlas', {}],
    ['the phone manifest', 'GET', '/manifest', {}],
    ['the phone manifest (old form)', 'GET', '/index.exp', {}],
    ["the bundler's status", 'GET', '/status', {}],
    ['a handler whose address ends like a bundle', 'GET', '/json.bundle', {}],
    ['a handler whose address ends like a source map', 'POST', '/open-stack-frame.map', { Origin: 'ORIGIN' }],
    ['the bundle of a file that is not there', 'GET', '/status.bundle?platform=web', {}],
    ["the bundle of a file outside the project", 'GET', '/src/..%2F..%2F..%2Fetc/passwd.bundle', {}],
    ["a bundle read by another origin's page", 'GET', '/index.ts.bundle?platform=web', { Origin: 'http://elsewhere.example' }],
    ['symbolication for another origin', 'POST', '/symbolicate', { Origin: 'http://elsewhere.example' }],
    ['symbolication with no origin', 'POST', '/symbolicate', {}],
    ['a write to the page', 'PUT', '/', { Origin: 'ORIGIN' }],
    ['a file that is not a page', 'GET', '/notes.txt', {}],
  ])('%s is not reachable through the app\'s address', async (_name, method, pathname, headers: Record<string, string>) => {
    // The table is built while the tests are being collected, before `beforeAll` has set
    // `appOrigin`. It therefore holds the word ORIGIN, exchanged here for the real value; other
    // header values pass as they are.
    const withOrigin = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, value === 'ORIGIN' ? appOrigin : value]));
    const answer = await ask(method, pathname, { ...withOrigin, 'Content-Type': 'application/json' }, method === 'GET' ? undefined : '{}');
    expect(answer.status).toBe(404);
    // The 404 alone would not show who answered; the empty list proves that the request never
    // reached the development server.
    expect(asked).toEqual([]);
  });

  test("answers the browser build's offline worker with one that removes itself and the kept build, so the development app is what loads", async () => {
    // The worker's text is only read here, not run. `no-cache` makes the browser check with the
    // server before using a stored copy, so an older worker does not linger.
    const worker = await axios.get(`${stand.url}/sw.js`, { responseType: 'text' });
    expect(worker.headers['content-type']).toMatch(/javascript/);
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(worker.data).toContain('self.registration.unregister()');
    expect(worker.data).toContain('caches.delete');
  });

  // An unknown address under `/api/v1` must not fall through to the development server, where it
  // could be answered as if it were part of the app.
  test('keeps its own operations and answers an unknown one itself', async () => {
    const unknown = await axios.get(`${stand.url}/api/v1/no-such-operation`, { headers: { 'X-API-KEY': 'demo-api-key' }, validateStatus: () => true });
    expect(unknown.status).toBe(404);
    expect((unknown.data as { message: string }).message).toBe('Not found');
    expect(asked).toEqual([]);
  });

  test("opened by the machine's other loopback name, the page is sent to the app's own address", async () => {
    // Only the Host header changes; the connection still goes to `stand.url`. To a browser the two
    // loopback names are different origins, hence the redirect, which keeps the path.
    const other = `localhost:${new URL(stand.url).port}`;
    const answer = await ask('GET', '/zorvikapp/home', { Host: other, Accept: 'text/html' });
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(`${stand.url}/zorvikapp/home`);
    expect(asked).toEqual([]);
  });
});

describe('websockets', () => {
  test("joins the app's own reload socket to the development server, both ways", async () => {
    const socket = await upgrade('/hot', appOrigin);
    // Nothing may be written until the 101 has come back through the proxy; the echo of `reload`
    // then proves both directions of the joined sockets.
    await waitFor(() => socket.heard().includes('101 Switching Protocols'));
    expect(socket.heard()).toContain('X-Path: /hot');
    socket.raw.write('reload');
    await waitFor(() => socket.heard().includes('echo:reload'));
    // Dropping the page's side makes `forwardUpgrades` destroy the upstream side as well, so no
    // joined socket is left over to hold up the closing in `afterAll`.
    socket.raw.destroy();
  });

  test.each([
    ['the reload socket of another origin', '/hot', 'http://elsewhere.example'],
    ['the reload socket with no origin', '/hot', undefined],
    ["the reload socket by the machine's other loopback name", '/hot', 'OTHER_NAME'],
    ['the message socket', '/message', 'ORIGIN'],
    ['the event socket', '/events', 'ORIGIN'],
    ["the inspector's device socket", '/inspector/device?device=1', 'ORIGIN'],
    ["the inspector's debugger socket", '/inspector/debug?device=1&page=1', 'ORIGIN'],
    ["the developer tools' plugin socket", '/expo-dev-plugins/broadcast', 'ORIGIN'],
  ])('%s is refused', async (_name, pathname, origin) => {
    const named = origin === 'ORIGIN' ? appOrigin : origin === 'OTHER_NAME' ? `http://localhost:${new URL(stand.url).port}` : origin;
    const socket = await upgrade(pathname, named);
    // The refusal is read only after the socket has closed, when its answer is complete.
    await socket.closed();
    expect(socket.heard()).toMatch(/^HTTP\/1\.1 403/);
    expect(asked).toEqual([]);
  });

  test('closing the stand-in ends the websockets a page still holds', async () => {
    const { port } = upstream.address() as AddressInfo;
    const own = await startDevServer({ port: 0, appServer: `http://127.0.0.1:${port}` });
    const socket = await upgrade('/hot', own.url, own.url);
    await waitFor(() => socket.heard().includes('101 Switching Protocols'));
    await own.close();
    await socket.closed();
  });
});

test('tells the browser when the development server is not answering yet', async () => {
  // Nothing is expected to listen on port 1, so the connection is refused. Starting still
  // succeeds: the target is first contacted when a request is forwarded, and the failure becomes a
  // 502.
  const gone = await startDevServer({ port: 0, appServer: 'http://127.0.0.1:1' });
  try {
    const answer = await axios.get(`${gone.url}/`, { validateStatus: () => true });
    expect(answer.status).toBe(502);
    expect(answer.data).toMatch(/not answering/);
  } finally {
    await gone.close();
  }
});

/** A websocket handshake to the stand-in at `server` (by default the shared one), from a page of `origin`. */
async function upgrade(pathname: string, origin: string | undefined, server = stand.url) {
  const raw = net.connect(Number(new URL(server).port), '127.0.0.1');
  const chunks: string[] = [];
  raw.on('data', (data: Buffer) => chunks.push(data.toString()));
  let isClosed = false;
  // The close is remembered from the start, so `closed()` also resolves when the socket ended
  // before anyone waited for it.
  raw.once('close', () => {
    isClosed = true;
  });
  await new Promise((resolve) => raw.once('connect', resolve));
  // With no origin the whole header line is left out, which differs from sending an empty Origin.
  const originLine = origin ? `Origin: ${origin}\r\n` : '';
  raw.write(`GET ${pathname} HTTP/1.1\r\nHost: ${new URL(server).host}\r\n${originLine}Upgrade: websocket\r\nConnection: Upgrade\r\n\r\n`);
  return { raw, heard: () => chunks.join(''), closed: () => waitFor(() => isClosed) };
}

/**
 * Checks at once and then every 20 ms, so a condition that already holds returns without delay;
 * after five seconds it throws instead of hanging.
 */
async function waitFor(check: () => boolean): Promise<void> {
  const until = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
