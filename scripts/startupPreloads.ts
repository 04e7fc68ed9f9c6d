/**
 * The browser build's page names the files the start loads after its entry script: the browser
 * fetches them beside the entry script rather than one after another as each is asked for, and
 * the app runs or uses each only when it asks for it, in its own order.
 *
 * These are what every start needs before the home page, whatever the language: the HTTP
 * library, the app's start-up chunk (which holds the operations of the home page's first
 * requests), and the Basic Latin parts of the three faces the home page draws
 * with, which the app fetches itself once the splash is painted. `npm run bench:start` checks the
 * scripts against those a start does fetch before the home page. The chunk is needed only once
 * the splash has shown, so it goes at low priority: the files of the first paint come first.
 *
 * Which start-up texts a start reads depends on the language: the stored choice, else the
 * device's. A small script of the page makes the same choice, with the app's own rule, and
 * preloads that language's start table alone.
 */
import fs from 'fs';
import path from 'path';
import { langOfDeviceLocale } from '../src/i18n/deviceLanguage';
import { TABLE_LANGS, type TableLang } from '../src/i18n/TextTable';
import { storageKeys } from '../src/foundation/keys/storageKeys';
import { PERSISTENT_KEY_PREFIX } from '../src/platform/persistentStore/index.web';
import { readDeviceLocale } from '../src/platform/locale/index.web';

export const SCRIPTS_DIR = '_expo/static/js/web';
export const FACES_DIR = 'assets/src/assets/fonts/web';

/**
 * `fetch`: a file the app fetches itself (the faces, made into fonts from their bytes). `isLow`:
 * a file the browser fetches after those the first paint needs, when they compete.
 */
export type Preload = { dir: string; name: string; as: 'script' | 'fetch'; isLow?: boolean };

export const STARTUP_PRELOADS: readonly Preload[] = [
  { dir: SCRIPTS_DIR, name: 'httpLibraryCode', as: 'script' },
  { dir: SCRIPTS_DIR, name: 'appChunk', as: 'script', isLow: true },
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
  const cors = preload.as === 'fetch' ? ' crossorigin' : '';
  const priority = preload.isLow ? ' fetchpriority="low"' : '';
  return `<link rel="preload" as="${preload.as}"${cors} href="${href}"${priority} />`;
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

/** Each language's start-up texts, by their address. */
export type StartTables = Record<TableLang, string>;

/**
 * The page's script that preloads the start-up texts of the language the app will start in:
 * the stored choice when it names one of the languages, else the device's language, by the
 * app's own functions. Storage that cannot be read counts as no choice.
 */
export function startTextsScript(tables: StartTables): string {
  return `(function () {
  var tables = ${JSON.stringify(tables)};
  var has = function (lang) { return typeof lang === 'string' && Object.prototype.hasOwnProperty.call(tables, lang); };
  var lang = null;
  try { lang = localStorage.getItem(${JSON.stringify(PERSISTENT_KEY_PREFIX + storageKeys.DATA_lang)}); } catch (e) { lang = null; }
  if (!has(lang)) lang = (${langOfDeviceLocale.toString()})((${readDeviceLocale.toString()})());
  if (!has(lang)) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = tables[lang];
  document.head.appendChild(link);
})();`;
}

/**
 * The start-up table of each language among the built scripts: each language has two tables,
 * `<lang>-<hash>.js`, its start-up part and the whole, and the part is the smaller.
 */
export function startTablesIn(scripts: readonly { name: string; size: number }[]): StartTables {
  const entries = TABLE_LANGS.map((lang) => {
    const tables = scripts.filter((file) => new RegExp(`^${lang}-[0-9a-f]+\\.js$`).test(file.name)).sort((a, b) => a.size - b.size);
    if (tables.length !== 2) throw new Error(`The build has ${tables.length} text tables for ${lang}, not its start-up part and the whole`);
    return [lang, `/${SCRIPTS_DIR}/${tables[0].name}`];
  });
  return Object.fromEntries(entries) as StartTables;
}

/** The page's text with the start-up texts' script at the end of its head, once. */
export function withStartTexts(html: string, tables: StartTables): string {
  if (html.includes('data-start-texts')) return html;
  return html.replace(/([ \t]*)<\/head>/, (head, indent: string) => `${indent}  <script data-start-texts>${startTextsScript(tables)}</script>\n${head}`);
}

/** Adds the preloads to the build's index.html in `outDir`. */
export function writeStartupPreloads(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const filesIn = (dir: string) => fs.readdirSync(path.join(outDir, dir));
  const scripts = filesIn(SCRIPTS_DIR).map((name) => ({ name, size: fs.statSync(path.join(outDir, SCRIPTS_DIR, name)).size }));
  const withScripts = withStartupPreloads(fs.readFileSync(page, 'utf8'), filesIn);
  fs.writeFileSync(page, withStartTexts(withScripts, startTablesIn(scripts)));
}
