/*
 * Checks how the built page comes to name its start-up files, from the pure text functions up to
 * the build step that rewrites index.html. The first group feeds a small page and made-up folder
 * listings through the preload writer, then runs the whole step on a temporary build, where a
 * second run must change nothing. The second group executes the script that the page would carry,
 * in a bare context with a fake storage, navigator and document, and reads which language's table
 * it asks for. It ends with how the two tables of a language are told apart by size.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import {
  FACES_DIR,
  SCRIPTS_DIR,
  STARTUP_PRELOADS,
  startTablesIn,
  startTextsScript,
  withStartupPreloads,
  writeStartupPreloads,
  type Preload,
  type StartTables,
} from './startupPreloads';

const PAGE = `<!DOCTYPE html>
<html>
  <head>
    <title>App</title>
  </head>
  <body><script src="/${SCRIPTS_DIR}/index-0a1b.js" defer></script></body>
</html>
`;
/**
 * The near misses are deliberate: appChunkExtra-1111.js and the .js.map file both begin with
 * `appChunk`, but what follows is not just a hash and a known extension, so builtFile must still
 * find exactly one file.
 */
const FILES: Record<string, string[]> = {
  [SCRIPTS_DIR]: ['index-0a1b.js', 'appChunk-9f8e.js', 'appChunkExtra-1111.js', 'en-2222.js', 'appChunk-9f8e.js.map'],
  [FACES_DIR]: ['Inter-Regular-basic.43b8.woff2', 'Inter-Regular.5c6d.woff2'],
};
const filesIn = (dir: string) => FILES[dir] ?? [];
const SOME: Preload[] = [
  { dir: SCRIPTS_DIR, name: 'appChunk', as: 'script' },
  { dir: FACES_DIR, name: 'Inter-Regular-basic', as: 'fetch' },
];

describe('the start-up files named in the page', () => {
  test('each is preloaded once, in order, at the end of the head, by its own file and not a longer name; a face the app fetches in CORS mode', () => {
    // The links take the indent of the closing head tag plus two spaces, hence four in the
    // expected text.
    const html = withStartupPreloads(PAGE, filesIn, SOME);
    expect(html).toContain(
      `    <title>App</title>\n` +
        `    <link rel="preload" as="script" href="/${SCRIPTS_DIR}/appChunk-9f8e.js" />\n` +
        `    <link rel="preload" as="fetch" crossorigin href="/${FACES_DIR}/Inter-Regular-basic.43b8.woff2" />\n` +
        `  </head>`,
    );
    expect(html).not.toContain('appChunkExtra');
    // A preload whose href is already in the page is skipped, so a second pass returns the same
    // text.
    expect(withStartupPreloads(html, filesIn, SOME)).toBe(html);
  });

  test('a file marked low is preloaded at low priority, and only that one', () => {
    const html = withStartupPreloads(PAGE, filesIn, [{ ...SOME[0], isLow: true }, SOME[1]]);
    expect(html).toContain(`<link rel="preload" as="script" href="/${SCRIPTS_DIR}/appChunk-9f8e.js" fetchpriority="low" />`);
    expect(html.match(/fetchpriority/g)).toHaveLength(1);
  });

  test.each([
    ['is missing', ['index-0a1b.js'], /no file for the start-up preload appChunk/],
    ['is found twice', ['appChunk-9f8e.js', 'appChunk-7777.js'], /more than one file for the start-up preload appChunk/],
  ])('a build whose chunk %s is refused', (_case, names, error) => {
    // The listing is the same for whatever folder is asked, so one script preload is enough to
    // reach the error.
    expect(() => withStartupPreloads(PAGE, () => names, [SOME[0]])).toThrow(error);
  });

  test('a page without a head is refused', () => {
    expect(() => withStartupPreloads('<html><body></body></html>', filesIn, SOME)).toThrow(/no head/);
  });

  test('the build step writes every start-up preload into the built page', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellora-preloads-'));
    try {
      fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
      // The index and an `f` make a valid hex hash for each file. Scripts join it with a hyphen
      // and faces with a dot: the first becomes httpLibraryCode-0f.js, the third
      // Inter-Regular-basic.2f.woff2.
      const built = STARTUP_PRELOADS.map((preload, i) => path.join(preload.dir, `${preload.name}${preload.as === 'fetch' ? '.' : '-'}${i}f.${preload.as === 'fetch' ? 'woff2' : 'js'}`));
      for (const file of built) {
        fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), '');
      }
      // The contents set the sizes, 4 bytes for `part` against 9 for `the whole`. In zh-Hant the
      // part has the later name, so picking the first file by name would fail the check below.
      for (const [name, text] of [['en-1a.js', 'part'], ['en-2b.js', 'the whole'], ['zh-Hant-3c.js', 'the whole'], ['zh-Hant-4d.js', 'part'], ['zh-Hans-5e.js', 'part'], ['zh-Hans-6f.js', 'the whole']]) {
        fs.writeFileSync(path.join(dir, SCRIPTS_DIR, name), text);
      }
      writeStartupPreloads(dir);
      const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      // This finds written link tags alone. The inline script sets `link.rel` in code, without
      // this attribute text, so its table does not appear in the list.
      const links = [...page.matchAll(/rel="preload"[^>]* href="\/([^"]+)"/g)].map((match) => match[1]);
      expect(links).toEqual(built);
      expect(page).toContain(`"zh-Hant":"/${SCRIPTS_DIR}/zh-Hant-4d.js"`);
      // Two guards are at work on the second run: links are skipped by their href, and the inline
      // script by its data-start-texts mark.
      writeStartupPreloads(dir);
      expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the page's choice of the start-up texts to preload", () => {
  const TABLES: StartTables = { en: '/t/en-1.js', 'zh-Hant': '/t/zh-Hant-2.js', 'zh-Hans': '/t/zh-Hans-3.js' };

  /** What the page's script preloads, run with this stored choice (or a storage that throws) and device languages. */
  function preloaded(stored: string | null | Error, languages: string[]): string[] {
    const added: { rel?: string; as?: string; href?: string }[] = [];
    // These three objects are the only browser globals the script gets. It carries the app's
    // functions as source text, so one that came to use an import or an outer variable would fail
    // here, as it would in the page.
    const context = {
      localStorage: {
        getItem: (key: string) => {
          if (stored instanceof Error) throw stored;
          // Spells out the full stored key, prefix included; a script that asked for another key
          // would get null and fall back to the device's language.
          return key === 'store:lang' ? stored : null;
        },
      },
      navigator: { languages, language: languages[0] },
      document: { createElement: () => ({}), head: { appendChild: (link: object) => added.push(link) } },
    };
    vm.runInNewContext(startTextsScript(TABLES), context);
    return added.map((link) => `${link.rel} ${link.as} ${link.href}`);
  }

  // An empty string and `__proto__` are both strings but not own keys of the tables, so they count
  // as no choice. A plain lookup of `__proto__` would find the object's prototype and take it for
  // a table.
  test.each([
    ['the stored choice', 'zh-Hans', ['en-GB'], TABLES['zh-Hans']],
    ['the device language without a choice', null, ['zh-HK'], TABLES['zh-Hant']],
    ['the device language for a stored text that names no language', 'fr', ['zh-Hans-CN'], TABLES['zh-Hans']],
    ["the device language for a stored text that is a record's own key", '__proto__', ['zh_TW'], TABLES['zh-Hant']],
    ['English for a device of another language', '', ['fr-FR'], TABLES.en],
    ['the device language when the storage cannot be read', new Error('blocked'), ['zh-Hant-MO'], TABLES['zh-Hant']],
  ])('it preloads %s', (_case, stored, languages, table) => {
    // Comparing the whole list also proves that a single table is preloaded, not one per language.
    expect(preloaded(stored, languages)).toEqual([`preload script ${table}`]);
  });

  test("each language's start-up part is the smaller of its two tables; a build without both is refused", () => {
    // English lists its larger table first and the others their smaller, so position cannot
    // decide. entry-ab.js is the smallest file and starts with `en`, but the pattern needs a
    // hyphen right after the language.
    const scripts = [
      { name: 'en-aa.js', size: 900 },
      { name: 'en-bb.js', size: 100 },
      { name: 'zh-Hant-cc.js', size: 120 },
      { name: 'zh-Hant-dd.js', size: 990 },
      { name: 'zh-Hans-ee.js', size: 110 },
      { name: 'zh-Hans-ff.js', size: 980 },
      { name: 'entry-ab.js', size: 10 },
    ];
    expect(startTablesIn(scripts)).toEqual({ en: `/${SCRIPTS_DIR}/en-bb.js`, 'zh-Hant': `/${SCRIPTS_DIR}/zh-Hant-cc.js`, 'zh-Hans': `/${SCRIPTS_DIR}/zh-Hans-ee.js` });
    // With one zh-Hans table left there is nothing to compare it with, so the count in the message
    // is 1 and no table is guessed.
    expect(() => startTablesIn(scripts.filter((file) => file.name !== 'zh-Hans-ff.js'))).toThrow(/1 text tables for zh-Hans/);
  });
});
