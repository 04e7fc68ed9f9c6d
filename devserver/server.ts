/**
 * The stand-in app server: answers the /api/v1 operations the app calls from fixture data,
 * records every request, injects faults on demand and serves the browser build.
 */
import fs from 'fs';
import path from 'path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import compress from '@fastify/compress';
import { acceptedEncodings } from './acceptEncoding';
import { appServerPath } from './appServerAccess';
import { forwardRequest, forwardUpgrades } from './appServerProxy';
import { FaultInjector, type Fault } from './faults';
import { RETIRED_WORKER } from './retiredWorker';
import { RequestRecorder } from './recorder';
import type { DevContext, ParsedForm } from './context';

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** Folder of the browser build to serve; absent: no app is served. */
  distDir?: string;
  /**
   * A server that serves the app instead of a build (the bundler's development server): what
   * the page needs of it and the stand-in does not answer goes on to it (`appServerAccess.ts`),
   * with the page's reload socket.
   */
  appServer?: string;
  apiKey?: string;
  /**
   * The address the app was built to reach the server at, used in every address the server
   * hands out (its payment and identity-app pages, file links, pictures). A browser keeps
   * `localhost` and `127.0.0.1` apart, so this must be the app's own origin. Default: the
   * bind address.
   */
  publicUrl?: string;
  /** Allow the test-only control routes under /__test__ (default true). */
  testRoutes?: boolean;
  log?: boolean;
};

/** A route the server answers: its method and its address pattern (`/a/:id`). */
export type ServedRoute = { method: string; url: string };

export type DevServer = {
  url: string;
  port: number;
  app: FastifyInstance;
  /** Every route the server answers (HEAD beside GET left out). */
  routes: readonly ServedRoute[];
  recorder: RequestRecorder;
  faults: FaultInjector;
  reset(): void;
  setNow(date: Date | undefined): void;
  close(): Promise<void>;
};

const DEFAULT_API_KEY = 'demo-api-key';
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

function loadRouteModules(): ((app: FastifyInstance, ctx: DevContext) => void)[] {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((file) => /\.(ts|js)$/.test(file) && !/\.test\./.test(file) && !file.endsWith('.d.ts'))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, file));
      return (mod.default ?? mod.register) as (app: FastifyInstance, ctx: DevContext) => void;
    })
    .filter((register) => typeof register === 'function');
}

function rawHeaderPairs(request: FastifyRequest): [string, string][] {
  const raw = request.raw.rawHeaders;
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i].toLowerCase(), raw[i + 1]]);
  return pairs;
}

async function readMultipart(request: FastifyRequest): Promise<ParsedForm> {
  const form: ParsedForm = { fields: [], files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      form.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length, data });
    } else {
      form.fields.push([part.fieldname, String(part.value ?? '')]);
    }
  }
  return form;
}

/** A `reply` fault's answer: its status (200), content type (HTML) and text. */
function sendReplaced(reply: FastifyReply, fault: Fault) {
  return reply
    .code(fault.status ?? 200)
    .type(fault.contentType ?? 'text/html')
    .send(typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? ''));
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: options.log ?? false, bodyLimit: 20 * 1024 * 1024 });
  const recorder = new RequestRecorder();
  const faults = new FaultInjector();
  const resetHandlers: (() => void)[] = [];
  let fixedNow: Date | undefined;
  const held = new Set<import('net').Socket>();
  const routes: ServedRoute[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ method, url: route.url });
  });
  const hasTestRoutes = options.testRoutes ?? true;

  const settings = { apiKey: options.apiKey ?? process.env.X_API_KEY ?? DEFAULT_API_KEY, publicUrl: '' };
  const ctx: DevContext = {
    settings,
    recorder,
    faults,
    onReset: (handler) => resetHandlers.push(handler),
    now: () => fixedNow ?? new Date(),
  };

  await app.register(compress, { global: true });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20, fields: 200 } });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Browsers calling from another origin (a test's page on the server's other loopback name).
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('preHandler', async (request, reply) => {
    const url = new URL(request.url, 'http://local');
    if (url.pathname.startsWith('/__test__') || request.method === 'OPTIONS') return;
    const isApi =
      url.pathname.startsWith('/api/') ||
      url.pathname.startsWith('/gateway/') ||
      url.pathname.startsWith('/captcha') ||
      url.pathname.startsWith('/mapservice/') ||
      url.pathname.startsWith('/elsewhere/');
    if (!isApi) {
      // A page or file of the server (its web pages, map pages, the app's own files) can come
      // late, as over a slow network, or be answered in place of the usual one, for tests of
      // what the app does with it.
      const late = faults.take(url.pathname, 'delay');
      if (late) await new Promise((resolve) => setTimeout(resolve, late.delayMs ?? 1000));
      const replaced = faults.take(url.pathname, 'reply');
      return replaced ? sendReplaced(reply, replaced) : undefined;
    }
    // A form without a boundary (no body) reads as an empty form; the routes judge its fields.
    if (request.isMultipart()) request.form = await readMultipart(request).catch((): ParsedForm => ({ fields: [], files: [] }));
    else if (request.body && typeof request.body === 'object' && request.headers['content-type']?.includes('urlencoded')) {
      request.form = { fields: Object.entries(request.body as Record<string, string>), files: [] };
    }
    recorder.add({
      method: request.method,
      path: url.pathname,
      query: request.query as Record<string, string | string[]>,
      headers: rawHeaderPairs(request),
      fields: request.form?.fields ?? [],
      files: (request.form?.files ?? []).map(({ data: _data, ...file }) => file),
      json: request.headers['content-type']?.includes('application/json') ? request.body : undefined,
      at: Date.now(),
    });

    const fault = faults.take(url.pathname);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
        return;
      case 'timeout':
        reply.hijack();
        held.add(request.raw.socket);
        return;
      case 'reset':
        request.raw.socket.destroy();
        reply.hijack();
        return;
      case 'status':
        return reply.code(fault.status ?? 500).send(fault.body ?? { status: fault.status ?? 500, message: 'Server error' });
      case 'html':
        return reply
          .code(fault.status ?? 500)
          .type('text/html')
          .send('<html><body><h1>Internal Server Error</h1></body></html>');
      case 'badJson':
        return reply.code(fault.status ?? 200).type('application/json').send('{"status": 200, "data": [');
      case 'reply':
        return sendReplaced(reply, fault);
      case 'redirect':
        return reply
          .code(fault.status ?? 302)
          .header('location', fault.location ?? '/elsewhere' + url.pathname)
          .send();
    }
  });

  // The app server checks the app's key on every operation.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/v1')) return;
    if (request.headers['x-api-key'] !== settings.apiKey) {
      return reply.code(403).send({ status: 403, message: 'Invalid API key' });
    }
  });

  if (hasTestRoutes) {
    app.post('/__test__/reset', async () => {
      reset();
      return { ok: true };
    });
    app.post('/__test__/faults', async (request) => {
      faults.add(request.body as Fault);
      return { ok: true };
    });
    app.delete('/__test__/faults', async () => {
      faults.clear();
      return { ok: true };
    });
    app.get('/__test__/requests', async () => recorder.all());
    app.post('/__test__/now', async (request) => {
      const { now } = (request.body ?? {}) as { now?: string };
      fixedNow = now ? new Date(now) : undefined;
      return { ok: true };
    });
  }

  for (const register of loadRouteModules()) register(app, ctx);
  if (!hasTestRoutes) {
    // The families' own test routes are registered with them: a server without test routes
    // answers none of them.
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith('/__test__/')) return reply.code(404).send({ status: 404, message: 'Not found' });
    });
  }

  if (options.distDir && !options.appServer && fs.existsSync(options.distDir)) {
    const root = path.resolve(options.distDir);
    // The build holds brotli and gzip forms of its text files (made once when it was built).
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The app's page is sent by the handler below, in its best compressed form.
      index: false,
      preCompressed: true,
      setHeaders: (res, filePath) => {
        const hashed = /[\\/]_expo[\\/]static[\\/]/.test(filePath) || /[\\/]assets[\\/]/.test(filePath);
        res.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    const indexHtml = fs.readFileSync(path.join(root, 'index.html'));
    const indexForms = (['br', 'gzip'] as const)
      .map((encoding) => ({ encoding, file: path.join(root, `index.html.${encoding === 'br' ? 'br' : 'gz'}`) }))
      .filter(({ file }) => fs.existsSync(file))
      .map(({ encoding, file }) => ({ encoding, bytes: fs.readFileSync(file) }));
    /** The app's page, in the best pre-compressed form the browser accepts. */
    const sendIndex = (request: FastifyRequest, reply: FastifyReply) => {
      const home = homeAddressOf(request);
      if (home) return reply.redirect(home, 302);
      reply.type('text/html').header('Cache-Control', 'no-cache').header('Vary', 'Accept-Encoding');
      const accepted = acceptedEncodings(request.headers['accept-encoding']);
      const form = indexForms.find(({ encoding }) => accepted.has(encoding));
      if (!form) return reply.send(indexHtml);
      return reply.header('Content-Encoding', form.encoding).send(form.bytes);
    };
    // Every other address (including universal-link paths) opens the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' || request.url.startsWith('/api/')) {
        return reply.code(404).send({ status: 404, message: 'Not found' });
      }
      const filePath = path.join(root, decodeURIComponent(new URL(request.url, 'http://local').pathname));
      if (filePath.startsWith(root + path.sep) && fs.existsSync(filePath) && fs.statSync(filePath).isFile()) {
        return reply.sendFile(path.relative(root, filePath));
      }
      return sendIndex(request, reply);
    });
  }

  let closeUpgrades = () => {};
  if (options.appServer) {
    const target = new URL(options.appServer);
    closeUpgrades = forwardUpgrades(app.server, target, () => settings.publicUrl);
    app.get('/sw.js', async (_request, reply) => reply.type('text/javascript').header('Cache-Control', 'no-cache').send(RETIRED_WORKER));
    app.setNotFoundHandler((request, reply) => {
      const asked = request.url.startsWith('/api/') ? undefined : appServerPath(request.raw, settings.publicUrl);
      if (!asked) return reply.code(404).send({ status: 404, message: 'Not found' });
      const home = asked === '/' ? homeAddressOf(request) : undefined;
      if (home) return reply.redirect(home, 302);
      forwardRequest(target, request, reply, asked);
    });
  }

  /**
   * Opened by the machine's other loopback name, the app is sent to the address it was built
   * for: its windows, link channel, key and reload socket belong to that one origin.
   */
  function homeAddressOf(request: FastifyRequest): string | undefined {
    const home = new URL(settings.publicUrl);
    const asked = request.headers.host ?? '';
    const otherName = asked !== home.host && LOOPBACK_NAMES.some((name) => asked === `${name}:${home.port}`) && LOOPBACK_NAMES.includes(home.hostname);
    return otherName ? `${settings.publicUrl}${request.url}` : undefined;
  }

  function reset() {
    recorder.clear();
    faults.clear();
    fixedNow = undefined;
    for (const handler of resetHandlers) handler();
  }

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port ?? 0;
  const url = (options.publicUrl ?? `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`).replace(/\/$/, '');
  settings.publicUrl = url;

  return {
    url,
    port,
    app,
    routes,
    recorder,
    faults,
    reset,
    setNow: (date) => {
      fixedNow = date;
    },
    close: async () => {
      for (const socket of held) socket.destroy();
      held.clear();
      closeUpgrades();
      await app.close();
    },
  };
}
