/**
 * Which requests the app's offline worker answers. The app shares its origin with the server's
 * own pages, files and operations, so the worker answers only the app's own: the build's files,
 * and the app's page (index.html) for the addresses the app's pages live at. Everything else goes
 * to the network as if there were no worker.
 */

/** One file of the build the worker keeps: its address, its revision when its name does not carry one, its digest. */
export type AppFile = { url: string; revision: string | null; integrity: string };

/** What the build tells its worker: its files and where the app's pages and files live. */
export type AppFiles = {
  files: AppFile[];
  /** The path of the app's page addresses ("/zorvikapp"); the root address opens the app too. */
  pagePrefix: string;
  /** The folders of the build's files, whose names carry their content's hash. */
  fileFolders: string[];
};

/**
 * - `appPage`: a page address of the app: the app's page from the kept files;
 * - `appFile`: a file of this build: its kept copy;
 * - `earlierAppFile`: a file of the build before, which a page opened before an update may still
 *   load: its kept copy while there is one.
 */
export type WorkerAnswer = 'appPage' | 'appFile' | 'earlierAppFile';

export type RequestFacts = { method: string; url: string; mode: string };

/** The file the app's page addresses are answered with. */
export const APP_PAGE_FILE = '/index.html';

export function isAppPagePath(pathname: string, pagePrefix: string): boolean {
  return pathname === '/' || pathname === APP_PAGE_FILE || pathname === pagePrefix || pathname.startsWith(pagePrefix + '/');
}

/** How the worker whose own address is `workerUrl` answers `request`; undefined: not at all. */
export function workerAnswer(request: RequestFacts, workerUrl: string, appFiles: AppFiles, filePaths: ReadonlySet<string>): WorkerAnswer | undefined {
  if (request.method !== 'GET') return undefined;
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(workerUrl).origin) return undefined;
  if (request.mode === 'navigate') return isAppPagePath(url.pathname, appFiles.pagePrefix) ? 'appPage' : undefined;
  // The app asks for its files by their plain address.
  if (url.search) return undefined;
  if (filePaths.has(url.pathname)) return 'appFile';
  if (appFiles.fileFolders.some((folder) => url.pathname.startsWith(folder))) return 'earlierAppFile';
  return undefined;
}

/** The paths of the build's files, for `workerAnswer`. */
export function filePathsOf(appFiles: AppFiles, workerUrl: string): Set<string> {
  return new Set(appFiles.files.map((file) => new URL(file.url, workerUrl).pathname));
}
