/**
 * The browser build's page names the files the start loads after its entry script: the browser
 * fetches them beside the entry script rather than one after another as each is asked for, and
 * the app runs or uses each only when it asks for it, in its own order.
 *
 * These are what every start needs before the home page, whatever the language: the HTTP
 * library, the app's start-up chunk, the operation families of the home page's first requests
 * (with the part they share), and the Basic Latin parts of the three faces the home page draws
 * with, which the app fetches itself once the splash is painted. The texts are left out: which table a start reads depends on the language the user
 * chose, and a preload of another would be fetched for nothing. `npm run bench:start` checks the
 * scripts against those a start does fetch before the home page.
 */
import fs from 'fs';
import path from 'path';

export const SCRIPTS_DIR = '_expo/static/js/web';
export const FACES_DIR = 'assets/src/assets/fonts/web';

/** `fetch`: a file the app fetches itself (the faces, made into fonts from their bytes). */
export type Preload = { dir: string; name: string; as: 'script' | 'fetch' };

export const STARTUP_PRELOADS: readonly Preload[] = [
  ...['httpLibraryCode', 'appChunk', 'contentOperations', 'shared-api-operations', 'noticesOperations'].map((name): Preload => ({ dir: SCRIPTS_DIR, name, as: 'script' })),
  ...['Inter-Regular-basic', 'Inter-Medium-basic', 'Inter-SemiBold-basic'].map((name): Preload => ({ dir: FACES_DIR, name, as: 'fetch' })),
];

/** The one file of `names` that is `<name>.<hash>.<ext>` or `<name>-<hash>.<ext>`; none or two is an error. */
function builtFile(names: readonly string[], name: string): string {
  const found = names.filter((file) => file.startsWith(name) && /^[-.][0-9a-f]+\.(js|woff2)$/.test(file.slice(name.length)));
  if (found.length !== 1) throw new Error(`The build has ${found.length === 0 ? 'no' : 'more than one'} file for the start-up preload ${name}`);
  return found[0];
}

function linkOf(preload: Preload, href: string): string {
  // The app's own fetch runs in CORS mode: the preload must too, or the browser fetches twice.
  return preload.as === 'fetch' ? `<link rel="preload" as="fetch" crossorigin href="${href}" />` : `<link rel="preload" as="script" href="${href}" />`;
}

/** The page's text with a preload of each of `preloads` at the end of its head, once; `filesIn` lists a build folder. */
export function withStartupPreloads(html: string, filesIn: (dir: string) => readonly string[], preloads: readonly Preload[] = STARTUP_PRELOADS): string {
  if (!/<\/head>/.test(html)) throw new Error('The page has no head to name its start-up files in');
  const links = preloads
    .map((preload) => ({ preload, href: `/${preload.dir}/${builtFile(filesIn(preload.dir), preload.name)}` }))
    .filter(({ href }) => !html.includes(`href="${href}"`))
    .map(({ preload, href }) => linkOf(preload, href));
  return html.replace(/([ \t]*)<\/head>/, (head, indent: string) => links.map((link) => `${indent}  ${link}\n`).join('') + head);
}

/** Adds the preloads to the build's index.html in `outDir`. */
export function writeStartupPreloads(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const filesIn = (dir: string) => fs.readdirSync(path.join(outDir, dir));
  fs.writeFileSync(page, withStartupPreloads(fs.readFileSync(page, 'utf8'), filesIn));
}
