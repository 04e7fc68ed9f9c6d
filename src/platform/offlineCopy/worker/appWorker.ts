/**
 * The browser app's service worker: it keeps every file of its build and serves the app from
 * them, so that the app starts and opens any of its pages with no network once it has been opened
 * online. scripts/offlineWorker.ts builds it into the build's sw.js, with the build's file list in
 * front of it (`APP_FILES`).
 *
 * - Installing fetches the files the browser does not keep yet, a few at once (each request on a
 *   phone's network waits about as long for its answer as for its bytes), each checked against
 *   its digest; one that fails (a dropped network) fails the install once the fetches under way
 *   have ended, and the app registers the worker again once the network is back: the files that
 *   had arrived stay kept, and only the others are fetched.
 * - The first worker serves the open pages at once. A later build's worker installs in the
 *   background while the pages of the build before go on; it takes over on the next load of an app
 *   address (that load then comes from the new build), never in the middle of a page's life.
 * - A page opened before an update may still load files of its own build: the files of the build
 *   before stay kept until the next update.
 */
import { PrecacheController } from 'workbox-precaching';
import { fewAtOnce } from './fewAtOnce';
import { APP_PAGE_FILE, filePathsOf, workerAnswer, type AppFiles, type WorkerAnswer } from './workerRoutes';

type ExtendableEventLike = Event & { waitUntil(promise: Promise<unknown>): void };
type FetchEventLike = ExtendableEventLike & { request: Request; respondWith(response: Promise<Response>): void };
type MessageEventLike = ExtendableEventLike & { data: unknown };
type WorkerScope = {
  location: { href: string };
  registration: ServiceWorkerRegistration;
  clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
};

/**
 * How many files the install fetches at once; the build sets it (scripts/offlineWorker.ts), and
 * leaves the browser's other connections to the app's origin to the open pages.
 */
declare const FILES_AT_ONCE: number;

const scope = self as unknown as WorkerScope;
const appFiles = (self as unknown as { APP_FILES: AppFiles }).APP_FILES;
const filePaths = filePathsOf(appFiles, scope.location.href);

/** The kept files, and the list of the cache entries of the build in use (for the next update). */
const FILES_CACHE = 'pellora-app-files';
const BUILDS_CACHE = 'pellora-app-builds';
const IN_USE = new URL('/__app-build-in-use', scope.location.href).href;

/** What the worker in use sends a new build's waiting worker when an app address loads. */
const TAKE_OVER = 'take-over';

const precache = new PrecacheController({ cacheName: FILES_CACHE });
precache.addToCacheList(appFiles.files);

scope.addEventListener('install', (event) => {
  // The install waits for it; a failed fetch fails the install, which the app tries again.
  event.waitUntil(keepFiles(event));
});

/**
 * Keeps every file of the build that is not kept yet, as the precache's own install does (the
 * digest checked by the browser, a file whose name carries no hash asked of the server afresh),
 * but a few at once.
 */
function keepFiles(event: ExtendableEventLike): Promise<void> {
  return fewAtOnce(appFiles.files, FILES_AT_ONCE, async (file) => {
    const url = new URL(file.url, scope.location.href).href;
    const cacheKey = precache.getCacheKeyForURL(url);
    const request = new Request(url, { integrity: file.integrity, cache: file.revision ? 'reload' : 'default', credentials: 'same-origin' });
    const options = { params: { cacheKey }, request, event } as unknown as Parameters<typeof precache.strategy.handleAll>[0];
    await Promise.all(precache.strategy.handleAll(options));
  });
}

scope.addEventListener('activate', (event) => event.waitUntil(activate()));

/** Keeps this build's files and those of the build before, drops older ones, and serves the open pages. */
async function activate(): Promise<void> {
  const builds = await caches.open(BUILDS_CACHE);
  const earlier = (await (await builds.match(IN_USE))?.json().catch(() => [])) as string[] | undefined;
  const own = [...precache.getURLsToCacheKeys().values()];
  const kept = new Set([...own, ...(Array.isArray(earlier) ? earlier : [])]);
  const files = await caches.open(FILES_CACHE);
  for (const request of await files.keys()) {
    if (!kept.has(request.url)) await files.delete(request);
  }
  await builds.put(IN_USE, new Response(JSON.stringify(own), { headers: { 'content-type': 'application/json' } }));
  await scope.clients.claim();
}

scope.addEventListener('message', (event) => {
  if (event.data === TAKE_OVER) event.waitUntil(scope.skipWaiting());
});

scope.addEventListener('fetch', (event) => {
  const { method, url, mode } = event.request;
  const answer = workerAnswer({ method, url, mode }, scope.location.href, appFiles, filePaths);
  if (answer) event.respondWith(respond(answer, event.request));
});

async function respond(answer: WorkerAnswer, request: Request): Promise<Response> {
  if (answer === 'appPage') return appPage(request);
  const kept = answer === 'appFile' ? await precache.matchPrecache(request.url) : await (await caches.open(FILES_CACHE)).match(request.url);
  return kept ?? fetch(request);
}

/**
 * The app's page. A load while a new build's worker waits hands over to it instead: the browser
 * is asked to load the address again, which the new worker answers once it has taken over (it can
 * only take over when this answer is done).
 */
async function appPage(request: Request): Promise<Response> {
  const next = scope.registration.waiting;
  if (next) {
    next.postMessage(TAKE_OVER);
    return new Response('', { headers: { Refresh: '0', 'Content-Type': 'text/html', 'Cache-Control': 'no-store' } });
  }
  return (await precache.matchPrecache(APP_PAGE_FILE)) ?? fetch(request);
}
