/**
 * The start's byte check: the JavaScript a browser start fetches before the home page is drawn,
 * in gzip, against the splash skeleton's (scripts/startAnchors.ts). A start fetches what the
 * build's page names, its scripts and the scripts it preloads (`npm run bench:start` checks that
 * these are the scripts a start fetches before the home page), and the start-up texts of its
 * language, English's here. Bytes alone, no timing: the figure is the same on a loaded machine.
 * `npm run builds` runs it; the bench's timings check the same limit on what a start fetched.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { moduleDefinitions } from './buildChecks';
import { SCRIPTS_DIR, startTablesIn } from './startupPreloads';

/** The most the start's JavaScript may be, in gzip, as a multiple of the splash skeleton's. */
export const START_SCRIPT_LIMIT = 1.5;

/** A script file's source map comment: no part of what the browser fetches from a build without maps. */
const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;

/** The addresses of the scripts the page of the build in `distDir` names: its own and those it preloads. */
export function namedScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="preload" as="script"[^>]+href)="([^"]+)"/g)].map((match) => match[1]);
}

/** The script files a start of the build in `distDir` fetches before its first screen: what its page names, and its English start-up texts when it has them. */
function startScripts(distDir: string): string[] {
  const folder = path.join(distDir, SCRIPTS_DIR);
  const scripts = fs.readdirSync(folder).map((name) => ({ name, size: fs.statSync(path.join(folder, name)).size }));
  const hasTexts = scripts.some(({ name }) => /^en-[0-9a-f]+\.js$/.test(name));
  const addresses = [...namedScripts(distDir), ...(hasTexts ? [startTablesIn(scripts).en] : [])];
  return [...new Set(addresses)].map((address) => path.join(distDir, decodeURIComponent(address).replace(/^\//, '')));
}

function codeOf(file: string): string {
  return fs.readFileSync(file, 'utf8').replace(MAP_COMMENT, '');
}

/** What `code` weighs in gzip at the level the build's files are compressed at. */
export function gzipBytes(code: string | Buffer): number {
  return zlib.gzipSync(code, { level: 9 }).length;
}

/** What the files weigh together in gzip, each compressed on its own as it is served. */
function startGzipBytes(files: string[]): number {
  return files.reduce((total, file) => total + gzipBytes(codeOf(file)), 0);
}

type ModuleWeight = { source: string; bytes: number };

/** The source map beside a script file, when there is one. */
function mapOf(file: string): { sources?: string[] } | undefined {
  return fs.existsSync(`${file}.map`) ? (JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as { sources?: string[] }) : undefined;
}

/**
 * The modules of a script file, each named by the source map beside it where there is one (the
 * bundler writes one source per module, in the order of their definitions, after the sources of
 * the prelude), else by its number in the build.
 */
function modulesOf(file: string): ModuleWeight[] {
  const code = codeOf(file);
  const definitions = moduleDefinitions(code);
  const sources = mapOf(file)?.sources ?? [];
  const offset = sources.length - definitions.length;
  return definitions.map(({ id, size }, index) => {
    const source = offset >= 0 ? sources[offset + index] : undefined;
    return { source: source ? source.replace(/^.*?\/node_modules\//, 'node_modules/').replace(/^\/+/, '') : `module ${id} of ${path.basename(file)}`, bytes: size };
  });
}

/** The heaviest modules of these script files (bytes of code), heaviest first, but for those whose sources `leaveOut` holds. */
function heaviestModules(files: string[], count: number, leaveOut: ReadonlySet<string> = new Set()): ModuleWeight[] {
  return files
    .flatMap(modulesOf)
    .filter(({ source }) => !leaveOut.has(source))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

type StartBytes = { app: number; anchor: number; ratio: number; isWithinLimit: boolean; heaviest: ModuleWeight[] };

/**
 * The start's JavaScript of the app's build against the splash skeleton's build, with the
 * heaviest modules of the app's start that the skeleton's does not hold (by their sources, where
 * both builds keep their maps).
 */
export function measureStartBytes(appDir: string, anchorDir: string, heaviestCount = 12): StartBytes {
  const appScripts = startScripts(appDir);
  const anchorScripts = startScripts(anchorDir);
  const app = startGzipBytes(appScripts);
  const anchor = startGzipBytes(anchorScripts);
  const ratio = app / anchor;
  const anchorSources = new Set(anchorScripts.flatMap(modulesOf).map(({ source }) => source));
  return { app, anchor, ratio, isWithinLimit: ratio <= START_SCRIPT_LIMIT, heaviest: heaviestModules(appScripts, heaviestCount, anchorSources) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The figures in a line; with the heaviest modules, when the start is over its limit. */
export function describeStartBytes({ app, anchor, ratio, isWithinLimit, heaviest }: StartBytes): string {
  const figures = `the start's JavaScript before the home page is ${kib(app)} gzip, ${ratio.toFixed(3)}x the splash skeleton's ${kib(anchor)} (limit ${START_SCRIPT_LIMIT}x)`;
  if (isWithinLimit) return figures;
  const list = heaviest.map(({ source, bytes }) => `      ${kib(bytes)} raw  ${source}`).join('\n');
  return `${figures}: move what the home page's first drawing does not need out of the start. Its heaviest modules beyond the skeleton's:\n${list}`;
}
