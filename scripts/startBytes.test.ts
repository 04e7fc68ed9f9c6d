/** @jest-environment node */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { describeStartBytes, measureStartBytes, START_SCRIPT_LIMIT } from './startBytes';

/**
 * Has to equal the SCRIPTS_DIR that startBytes.ts reads: startScripts lists this folder under the
 * build and throws when it is not there.
 */
const SCRIPTS = '_expo/static/js/web';
/**
 * The level matches that of gzipBytes, so the totals expected below can be compared to the byte.
 */
const gzip = (text: string) => zlib.gzipSync(text, { level: 9 }).length;
/** A bundler module definition of `size` characters or so, numbered `id`. */
const definition = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;
/** Text that gzip cannot shrink much, so that sizes differ as the fixture means. */
const noise = (length: number, seed: number) => {
  // Each digest adds 44 characters of base64, so noise(100, 8) joins three (132) and cuts them to
  // 100. The text depends on the seed and length alone: appBuild calls noise(200, 4) again for its
  // expected list and gets what it wrote.
  let text = '';
  for (let i = 0; text.length < length; i += 1) text += crypto.createHash('sha256').update(`${seed}:${i}`).digest('base64');
  return text.slice(0, length);
};

describe("the start's byte check", () => {
  let root: string;
  const write = (dir: string, file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bytes-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  /** An app build: an entry script, a preloaded chunk, a chunk loaded later, and English's two tables (the start's part and the whole). */
  function appBuild(chunkBody: string): { dir: string; named: string[] } {
    const dir = path.join(root, 'app');
    // The trailing comment is what codeOf strips before weighing; `named` below drops it too,
    // together with the newline that ends the definition.
    const entry = `${definition(0, noise(3000, 1))}//# sourceMappingURL=/${SCRIPTS}/index-aa.js.map\n`;
    // Two definitions for the two sources of this chunk's map, in the same order: modulesOf pairs
    // them by position, so the big library gets `chunkBody` and appChunk.ts the 500 characters.
    const chunk = definition(1, chunkBody) + definition(2, noise(500, 2));
    write(dir, `${SCRIPTS}/index-aa.js`, entry);
    write(dir, `${SCRIPTS}/index-aa.js.map`, JSON.stringify({ sources: ['/node_modules/react-dom/index.js'] }));
    write(dir, `${SCRIPTS}/appChunk-bb.js`, chunk);
    write(dir, `${SCRIPTS}/appChunk-bb.js.map`, JSON.stringify({ sources: ['/node_modules/big-library/index.js', '/src/app/startup/appChunk.ts'] }));
    write(dir, `${SCRIPTS}/laterPage-cc.js`, definition(3, noise(9000, 3)));
    // startTablesIn throws unless each language has exactly two tables, so the Chinese ones must
    // exist though the figure counts English alone. Of each pair the 200 character file is taken
    // as the start's part.
    for (const lang of ['en', 'zh-Hant', 'zh-Hans']) {
      write(dir, `${SCRIPTS}/${lang}-11.js`, noise(200, 4));
      write(dir, `${SCRIPTS}/${lang}-22.js`, noise(4000, 5));
    }
    // The page does not name laterPage, which keeps it out of the figure. The link's attributes
    // stand in the order that the pattern of namedScripts expects: rel, as, then href.
    write(dir, 'index.html', `<html><head><link rel="preload" as="script" href="/${SCRIPTS}/appChunk-bb.js" fetchpriority="low" /></head><body><script src="/${SCRIPTS}/index-aa.js" defer></script></body></html>`);
    return { dir, named: [entry.replace(/\n\/\/# sourceMappingURL=.*\n$/, ''), chunk, noise(200, 4)] };
  }

  // Without a table named `en-<hash>.js` the skeleton is weighed by its page's script alone. Its
  // map names react-dom, as the app's entry does, so that module is left out of the app's
  // heaviest.
  function anchorBuild(): { dir: string; bytes: number } {
    const dir = path.join(root, 'anchor');
    const code = definition(0, noise(4000, 6));
    write(dir, `${SCRIPTS}/index-dd.js`, code);
    write(dir, `${SCRIPTS}/index-dd.js.map`, JSON.stringify({ sources: ['/node_modules/react-dom/index.js'] }));
    write(dir, 'index.html', `<html><body><script src="/${SCRIPTS}/index-dd.js" defer></script></body></html>`);
    return { dir, bytes: gzip(code) };
  }

  test("counts what the page names and English's start-up texts, not later chunks, the whole table or the map's comment", () => {
    const app = appBuild(noise(1000, 7));
    const anchor = anchorBuild();
    const figures = measureStartBytes(app.dir, anchor.dir);
    // Files are compressed one by one and then added up; gzip of the joined text would give
    // another number.
    expect(figures.app).toBe(app.named.reduce((total, code) => total + gzip(code), 0));
    expect(figures.anchor).toBe(anchor.bytes);
    expect(figures.ratio).toBeCloseTo(figures.app / anchor.bytes);
  });

  // The noise shrinks about evenly, so lengths foretell the ratio: 3000 + 100 + 500 + 200
  // characters against 4000 is a little under 1, while a body of 9000 makes it about 12700 to
  // 4000, some 3.2 against the limit of 1.5.
  test.each([
    ['within the limit', 100, true],
    ['over the limit', 9000, false],
  ])('%s: the line names the figure and the limit, and when over it the heaviest modules beyond the skeleton\'s, by their sources', (_, chunkLength, isWithin) => {
    const figures = measureStartBytes(appBuild(noise(chunkLength, 8)).dir, anchorBuild().dir);
    expect(figures.isWithinLimit).toBe(isWithin);
    const line = describeStartBytes(figures);
    expect(line).toContain(`${figures.ratio.toFixed(3)}x`);
    expect(line).toContain(`limit ${START_SCRIPT_LIMIT}x`);
    // The first line holds the figures and each later row ends with its source, without the
    // leading slash. React-dom, at 3000 characters, would stand between these two rows if the
    // skeleton's modules were not left out.
    if (isWithin) expect(line).not.toContain('heaviest');
    else expect(line.split('\n').slice(1, 3).map((row) => row.trim().split(/\s+/).pop())).toEqual(['node_modules/big-library/index.js', 'src/app/startup/appChunk.ts']);
  });
});
