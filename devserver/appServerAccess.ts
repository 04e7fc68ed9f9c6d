/**
 * What of the bundler's development server the page may reach through the stand-in during
 * `npm run dev`: the page, its scripts (bundles and their source maps), its pictures and fonts,
 * the project's public files, the symbolication of an error overlay's stack, and the reload
 * socket. Everything else the development server offers (its debugger and inspector sockets and
 * pages, the target list, the editor opener, the message and event sockets, its status, its
 * manifest) stays out of the app's address, and no socket is joined for a page of another origin.
 */
import fs from 'fs';
import type { IncomingHttpHeaders } from 'http';
import path from 'path';

/** A request as it reached the stand-in (its method, address and headers). */
export type AskedOfAppServer = { method?: string; url?: string; headers: IncomingHttpHeaders };

const PROJECT_ROOT = path.join(__dirname, '..');

/** The endings a module's file may have where its bundle's address leaves it out. */
const MODULE_ENDINGS = ['', '.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

/** The one socket the page keeps: updates and reloads after a change to the code. */
const RELOAD_SOCKET = '/hot';

function pathnameOf(url = ''): string | undefined {
  try {
    return decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return undefined;
  }
}

function originOf(headers: IncomingHttpHeaders): string | undefined {
  const origin = headers.origin;
  return typeof origin === 'string' ? origin : undefined;
}

function isFileIn(folder: string, pathname: string): boolean {
  const file = path.join(folder, pathname);
  return file.startsWith(folder + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
}

/**
 * A bundle (or its source map) is asked for by its entry module's path, `/src/x/Page.bundle`
 * for `src/x/Page.tsx`: only the bundles of the project's own files are passed on, never an
 * address of the development server's other handlers that merely ends the same way.
 */
function isModuleBundle(pathname: string, projectRoot: string): boolean {
  const match = /^(.+)\.(bundle|map)$/.exec(pathname);
  return match !== null && MODULE_ENDINGS.some((ending) => isFileIn(projectRoot, match[1] + ending));
}

function acceptsPage(headers: IncomingHttpHeaders): boolean {
  return typeof headers.accept === 'string' && headers.accept.includes('text/html');
}

/**
 * The address to ask the development server for, or undefined when the page has no need of
 * what is asked. Every page of the app is the development server's own page (`/`): the app reads
 * its route from the browser's address.
 */
export function appServerPath(asked: AskedOfAppServer, appOrigin: string, projectRoot = PROJECT_ROOT): string | undefined {
  const url = asked.url ?? '';
  const pathname = pathnameOf(url);
  if (pathname === undefined) return undefined;
  const origin = originOf(asked.headers);
  const ownOrigin = origin === new URL(appOrigin).origin;
  if (asked.method === 'POST') return pathname === '/symbolicate' && ownOrigin ? url : undefined;
  if (asked.method !== 'GET' && asked.method !== 'HEAD') return undefined;
  // A script, picture or font of the page; a read from another origin's page gets none.
  if (origin !== undefined && !ownOrigin) return undefined;
  if (isModuleBundle(pathname, projectRoot) || pathname.startsWith('/assets/')) return url;
  // What the error overlay reads to name the project's files.
  if (pathname === '/_expo/error-overlay-meta') return url;
  // The project's public files (its page icon), served beside the bundles.
  if (isFileIn(path.join(projectRoot, 'public'), pathname)) return url;
  if (pathname === '/' || acceptsPage(asked.headers)) return '/';
  return undefined;
}

/** Whether a websocket is joined to the development server: the reload socket, for the app's own page. */
export function isUpgradeAllowed(asked: AskedOfAppServer, appOrigin: string): boolean {
  return pathnameOf(asked.url) === RELOAD_SOCKET && originOf(asked.headers) === new URL(appOrigin).origin;
}
