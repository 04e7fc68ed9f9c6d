/**
 * The browser build's service worker (src/platform/offlineCopy/worker/appWorker.ts), bundled and
 * written to the build's sw.js with the build's file list in front of it: every file the app may
 * need without a network (its scripts and texts, styles, fonts, pictures, the page and its icon),
 * each with the digest the worker checks it against. The text recogniser's large files, loaded on
 * first use, stay out, as do the compressed forms. A copy of the build rewritten for another server
 * (`rebaseBuild`) lists its files again, since their digests changed with them.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import { buildSync } from 'esbuild';
import { makeConfig } from '../src/foundation/Config';
import type { AppFile, AppFiles } from '../src/platform/offlineCopy/worker/workerRoutes';

const ROOT = path.join(__dirname, '..');

/** The worker's file in the build; the app registers it at this address (src/platform/offlineCopy). */
export const WORKER_FILE = 'sw.js';
const WORKER_SOURCE = path.join(ROOT, 'src', 'platform', 'offlineCopy', 'worker', 'appWorker.ts');

/** The folders of the bundler's files, whose names carry their content's hash. */
const FILE_FOLDERS = ['/_expo/static/', '/assets/'];
/** Not kept: compressed forms and source maps, the worker itself, the export's own record, the text recogniser. */
const LEFT_OUT = /\.(br|gz|map)$|^(sw\.js|metadata\.json)$|^ocr\//;
/** A name with its content's hash in it: the address alone tells one version from another. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
/** The list's line at the head of sw.js. */
const LIST_LINE = /^self\.APP_FILES=(.*);\n/;

function filesUnder(dir: string, folder = ''): string[] {
  return fs
    .readdirSync(path.join(dir, folder), { withFileTypes: true })
    .flatMap((entry) => {
      const relative = folder ? `${folder}/${entry.name}` : entry.name;
      return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
    });
}

/** The files of the build in `dir` that its worker keeps, in a fixed order. */
export function appFileList(dir: string): AppFile[] {
  return filesUnder(dir)
    .filter((file) => !LEFT_OUT.test(file))
    .sort()
    .map((file) => {
      const bytes = fs.readFileSync(path.join(dir, file));
      return {
        url: `/${file}`,
        revision: HASHED_NAME.test(file) ? null : crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 20),
        integrity: `sha384-${crypto.createHash('sha384').update(bytes).digest('base64')}`,
      };
    });
}

/** The path of the app's page addresses for a build whose server is at `apiUrl` (the app's link prefix). */
export function pagePrefixOf(apiUrl: string): string {
  return new URL(makeConfig({ API_URL: apiUrl }).app.UNIVERSAL_LINK).pathname.replace(/\/+$/, '');
}

/**
 * How many files the worker's install fetches at once. On a phone's network each request waits
 * about a tenth of a second before its bytes come, so one file after another took over a minute
 * for the whole build; a few at once cut that by as many times, and leave the browser's other
 * connections to the app's origin (six over HTTP/1.1) to the open pages' own requests.
 */
const FILES_AT_ONCE = 4;

/** The worker's code, bundled with its library for the browsers the app runs in; `filesAtOnce` for a bench's anchor. */
export function workerCode(filesAtOnce = FILES_AT_ONCE): string {
  const { outputFiles } = buildSync({
    entryPoints: [WORKER_SOURCE],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    legalComments: 'none',
    define: { 'process.env.NODE_ENV': '"production"', FILES_AT_ONCE: String(filesAtOnce) },
    logLevel: 'silent',
  });
  return outputFiles[0].text;
}

export function workerText(appFiles: AppFiles, code: string): string {
  return `self.APP_FILES=${JSON.stringify(appFiles)};\n${code}`;
}

/** Writes the worker of the build in `dir`, whose server is at `apiUrl`. */
export function writeOfflineWorker(dir: string, apiUrl: string): void {
  const appFiles: AppFiles = { files: appFileList(dir), pagePrefix: pagePrefixOf(apiUrl), fileFolders: FILE_FOLDERS };
  fs.writeFileSync(path.join(dir, WORKER_FILE), workerText(appFiles, workerCode()));
}

/** The list at the head of a worker's text, and the code after it. */
export function readWorkerText(text: string): { appFiles: AppFiles; code: string } {
  const line = LIST_LINE.exec(text);
  if (!line) throw new Error('The worker does not begin with its list of files');
  return { appFiles: JSON.parse(line[1]) as AppFiles, code: text.slice(line[0].length) };
}

/**
 * Lists the files of the build in `dir` again in its worker, after they were rewritten. Gives the
 * worker's file, or undefined for a build without one.
 */
export function relistOfflineWorker(dir: string): string | undefined {
  const file = path.join(dir, WORKER_FILE);
  if (!fs.existsSync(file)) return undefined;
  const { appFiles, code } = readWorkerText(fs.readFileSync(file, 'utf8'));
  fs.writeFileSync(file, workerText({ ...appFiles, files: appFileList(dir) }, code));
  return file;
}
