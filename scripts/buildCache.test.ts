/*
 * Checks on small throwaway projects when a finished build may be reused and which cache folder
 * the bundler is given. The fingerprint tests share one project and one starting fingerprint, so a
 * test that edits a file has to put it back. The cache folder tests leave folders and edits
 * behind, so they get a new project each time. The stamp test is a single sequence in which every
 * step relies on the state left by the one before. Caches and stamps live below the project's
 * root, so removing the root clears them too.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildFingerprint, bundlerCacheDir, cacheRoot, forgetBuild, isBuildCurrent, markBuild } from './buildCache';

/** A small project: a source, a test, a document and the bundler's set-up. */
function project(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-cache-'));
  const files: Record<string, string> = {
    'src/app.ts': 'export const a = 1;',
    'src/app.test.ts': 'test("a", () => {});',
    'src/README.md': '# notes',
    'index.ts': 'import "./src/app";',
    'babel.config.js': 'module.exports = {};',
    'metro.config.js': 'module.exports = {};',
    'package-lock.json': '{}',
  };
  // The parent folder is made for each file because src does not exist at first; for files at the
  // top it is the root itself, which the recursive option accepts.
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const settings = { EXPO_PUBLIC_API_URL: 'http://localhost:8080', EXPO_PUBLIC_FLAG: 'true' };

describe('what a build is made from', () => {
  const root = project();
  // Taken while the tests are collected, from the untouched project; the tests below compare
  // against it.
  const before = buildFingerprint('web', settings, root);
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    ['another API address', () => buildFingerprint('web', { ...settings, EXPO_PUBLIC_API_URL: 'http://localhost:9090' }, root)],
    ['another platform', () => buildFingerprint('android', settings, root)],
  ])('differs for %s', (_case, other) => {
    expect(other()).not.toBe(before);
  });

  test.each([
    ['a source changes', 'src/app.ts', 'export const a = 2;', true],
    ['a source is added', 'src/more.ts', 'export const b = 1;', true],
    ['the bundler set-up changes', 'babel.config.js', 'module.exports = { presets: [] };', true],
    ['only a test changes', 'src/app.test.ts', 'test("b", () => {});', false],
    ['only a document changes', 'src/README.md', '# more notes', false],
  ])('%s (%s): a new fingerprint is %s', (_case, file, text, changes) => {
    const target = path.join(root, file);
    // Undefined means the file was not there, as with src/more.ts, and tells the clean-up to
    // delete it. An empty file would read as '' and be written back.
    const old = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : undefined;
    fs.writeFileSync(target, text);
    // The file is put back even when the expectation fails; otherwise one failing case would
    // change the fingerprint for the cases after it.
    try {
      expect(buildFingerprint('web', settings, root) !== before).toBe(changes);
    } finally {
      if (old === undefined) fs.rmSync(target);
      else fs.writeFileSync(target, old);
    }
  });

  test('is the same for the same settings given in another order', () => {
    // Same keys and values, opposite insertion order: the settings are sorted by key before they
    // are hashed, so the order must not count.
    const reversed = Object.fromEntries(Object.entries(settings).reverse());
    expect(buildFingerprint('web', reversed, root)).toBe(before);
  });
});

describe("the bundler's cache folders", () => {
  let root: string;
  beforeEach(() => {
    root = project();
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('two API addresses never share one; the same settings always do', () => {
    const first = bundlerCacheDir('web', settings, root);
    const other = bundlerCacheDir('web', { ...settings, EXPO_PUBLIC_API_URL: 'http://localhost:9090' }, root);
    expect(other).not.toBe(first);
    expect(bundlerCacheDir('web', { ...settings }, root)).toBe(first);
    expect(first.startsWith(cacheRoot(root))).toBe(true);
    expect(fs.statSync(first).isDirectory()).toBe(true);
  });

  test('a change to the bundler set-up starts a new cache', () => {
    const first = bundlerCacheDir('web', settings, root);
    // This file's content is part of the folder's key, so the new text gives another name under
    // the same platform and settings.
    fs.writeFileSync(path.join(root, 'metro.config.js'), 'module.exports = { resolver: {} };');
    expect(bundlerCacheDir('web', settings, root)).not.toBe(first);
  });

  test('the least recently used folders beyond the last six go, but none used in the last hour', () => {
    const base = path.join(cacheRoot(root), 'bundler');
    const hoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60 * 1000);
    const folders = Array.from({ length: 9 }, (_, i) => path.join(base, `web-old${i}`));
    folders.forEach((dir, i) => {
      fs.mkdirSync(dir, { recursive: true });
      // old0..old2 were used minutes ago; old3..old8 hours ago, old8 the longest.
      const when = i < 3 ? new Date(Date.now() - 60 * 1000 * (i + 1)) : hoursAgo(i);
      // Set after the folder is made, because creating it stamps it with the present time, and
      // pruning goes by the modification time alone.
      fs.utimesSync(dir, when, when);
    });
    // This call adds a tenth folder and then prunes. Newest first, the six kept are the new one,
    // old0 to old2 (one to three minutes old), old3 and old4 (three and four hours). That leaves
    // old5 to old8, all past the hour, to be removed.
    const inUse = bundlerCacheDir('web', settings, root);
    const left = fs.readdirSync(base).sort();
    expect(left).toContain(path.basename(inUse));
    expect(left).toEqual(expect.arrayContaining(['web-old0', 'web-old1', 'web-old2', 'web-old3', 'web-old4']));
    expect(left.filter((name) => /old[5-8]$/.test(name))).toEqual([]);
  });
});

describe("a build's stamp", () => {
  const root = project();
  const outDir = path.join(root, 'dist');
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test('says a build is current only when whole and made from the same fingerprint', () => {
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(path.join(outDir, 'index.html'), '<html></html>');
    // The page is there but no stamp has been written yet, so a folder with files in it is not
    // enough.
    expect(isBuildCurrent(outDir, 'f1', 'index.html', root)).toBe(false);
    markBuild(outDir, 'f1', root);
    expect(isBuildCurrent(outDir, 'f1', 'index.html', root)).toBe(true);
    expect(isBuildCurrent(outDir, 'f2', 'index.html', root)).toBe(false);
    // A stamp is filed under a hash of the output folder's path, so the stamp of dist says nothing
    // about dist-other.
    expect(isBuildCurrent(path.join(root, 'dist-other'), 'f1', 'index.html', root)).toBe(false);

    // The stamp still says f1 here; the lost entry file alone makes the build count as not whole.
    fs.rmSync(path.join(outDir, 'index.html'));
    expect(isBuildCurrent(outDir, 'f1', 'index.html', root)).toBe(false);
    // With the page back in place, the last answer can only turn on the forgotten stamp.
    fs.writeFileSync(path.join(outDir, 'index.html'), '<html></html>');
    forgetBuild(outDir, root);
    expect(isBuildCurrent(outDir, 'f1', 'index.html', root)).toBe(false);
  });
});
