/**
 * What lets a build keep its own settings and an unchanged build be reused:
 *
 * - the bundler's cache lives below the project, one folder per platform and set of build
 *   settings (the settings are written into the code, and the bundler's cache key does not see
 *   them), so two builds on one machine never take each other's settings or wipe each other's
 *   cache;
 * - a build's stamp records what it was built from (platform, settings, the app's sources), so a
 *   build whose stamp still matches is used as it is.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

export const ROOT = path.join(__dirname, '..');

/** Everything a build keeps for itself, beside the installed packages (ignored by git). */
export function cacheRoot(root = ROOT): string {
  return path.join(root, 'node_modules', '.cache', 'pellora');
}

/** Folders and files the bundles are made of (with the fixes applied to installed packages); tests and documents are left out. */
const SOURCE_FOLDERS = ['src', 'public', 'scripts/bundler', 'patches'];
const SOURCE_FILES = ['index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'tsconfig.json', 'scripts/webBuild.ts', 'scripts/offlineWorker.ts', 'scripts/startupPreloads.ts'];
const NOT_IN_BUNDLE = /(\.test\.[jt]sx?|\.md)$|[\\/]__tests__[\\/]/;

/** How the bundler is set up: a change here may change every file's output. */
const BUNDLER_FILES = ['babel.config.js', 'metro.config.js', 'package-lock.json', 'scripts/bundler/chunkPlacement.js'];

/** The cache folders kept: the most recently used, per platform and settings. */
const KEPT_CACHES = 6;

export type BuildSettings = Record<string, string>;

function hashOf(parts: (string | Buffer)[]): string {
  const hash = crypto.createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex').slice(0, 24);
}

function settingsText(settings: BuildSettings): string {
  return JSON.stringify(Object.keys(settings).sort().map((key) => [key, settings[key]]));
}

function listFiles(folder: string, into: string[]): string[] {
  if (!fs.existsSync(folder)) return into;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) listFiles(file, into);
    else if (entry.isFile() && !NOT_IN_BUNDLE.test(file)) into.push(file);
  }
  return into;
}

/** A digest of the app's sources as they are now (names and contents). */
function sourceDigest(root: string): string {
  const files = [
    ...SOURCE_FOLDERS.flatMap((folder) => listFiles(path.join(root, folder), [])),
    ...SOURCE_FILES.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file)),
  ].sort();
  return hashOf(files.flatMap((file) => [path.relative(root, file), fs.readFileSync(file)]));
}

/** What a build of `platform` with `settings` is made from, as one text. */
export function buildFingerprint(platform: string, settings: BuildSettings, root = ROOT): string {
  return hashOf([platform, settingsText(settings), sourceDigest(root)]);
}

/**
 * The bundler's cache folder for a platform and its settings, touched so the folders in use
 * are the last to go; the least recently used beyond the last few are removed.
 */
export function bundlerCacheDir(platform: string, settings: BuildSettings, root = ROOT): string {
  const bundler = BUNDLER_FILES.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file));
  const key = hashOf([platform, settingsText(settings), ...bundler.map((file) => fs.readFileSync(file))]);
  const base = path.join(cacheRoot(root), 'bundler');
  const dir = path.join(base, `${platform}-${key}`);
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  pruneCaches(base, dir);
  return dir;
}

function pruneCaches(base: string, inUse: string): void {
  const hour = 60 * 60 * 1000;
  const folders = fs
    .readdirSync(base, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(base, entry.name))
    .map((dir) => ({ dir, used: fs.statSync(dir).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  // A folder used in the last hour may belong to a build running beside this one.
  for (const { dir, used } of folders.slice(KEPT_CACHES)) {
    if (dir !== inUse && Date.now() - used > hour) fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Where the compressed forms of the browser files built into `outDir` are kept by content
 * between builds into that folder.
 */
export function compressedCacheDir(outDir: string, root = ROOT): string {
  return path.join(cacheRoot(root), 'compressed', hashOf([path.resolve(outDir)]));
}

function stampFile(outDir: string, root: string): string {
  return path.join(cacheRoot(root), 'stamps', `${hashOf([path.resolve(outDir)])}.txt`);
}

/** Whether `outDir` holds a whole build made from `fingerprint`. */
export function isBuildCurrent(outDir: string, fingerprint: string, entryFile = 'index.html', root = ROOT): boolean {
  const stamp = stampFile(outDir, root);
  return fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === fingerprint && fs.existsSync(path.join(outDir, entryFile));
}

/** Records that `outDir` now holds a whole build made from `fingerprint`. */
export function markBuild(outDir: string, fingerprint: string, root = ROOT): void {
  const stamp = stampFile(outDir, root);
  fs.mkdirSync(path.dirname(stamp), { recursive: true });
  fs.writeFileSync(stamp, fingerprint);
}

/** Forgets what `outDir` holds, before a build starts writing into it. */
export function forgetBuild(outDir: string, root = ROOT): void {
  fs.rmSync(stampFile(outDir, root), { force: true });
}
