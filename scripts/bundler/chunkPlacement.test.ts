/*
 * Runs the placement rule on small hand-built chunk graphs. `placeSharedModules` works in place:
 * it moves modules between the chunks' `deps`, adds new shared chunks to the same `chunks` set and
 * lists on each chunk what must be fetched beside it, so the tests read the result from the
 * objects they passed in. For that reason each test builds a graph of its own. The last test skips
 * placement, sets `sharedChunks` by hand and checks the addresses and targets that the taught
 * chunk methods return.
 */
import { isCopied, placeSharedModules, sharedChunksOf, teachSharedChunks } from './chunkPlacement';

/**
 * Has just what placement reads: `path` for the shared chunk's name, `dependencies` for the roads
 * between chunks, and the length of `code` as the module's size.
 */
type FakeModule = { path: string; dependencies: Map<string, unknown>; output: { data: { code: string } }[] };

class FakeChunk {
  deps: Set<FakeModule>;
  sealed = false;
  sharedChunks?: FakeChunk[];
  /**
   * The parameter order matters: placement creates shared chunks with `entryChunk.constructor`,
   * passing name, modules, graph, options and two flags in this order.
   */
  constructor(
    public name: string,
    public entries: Set<FakeModule>,
    public graph: unknown,
    public options: { includeAsyncPaths?: boolean },
    public isAsync = false,
    public isVendor = false,
  ) {
    // A copy, so that taking a module out of `deps` leaves `entries` whole; placement still asks
    // `entries` which chunk a module is the entry of.
    this.deps = new Set(entries);
  }
}

/** A module of `size` bytes of code that imports `lazily` (module paths) with import(). */
function mod(path: string, size = 100, lazily: string[] = []): FakeModule {
  // Only a dependency with both `asyncType` and `absolutePath` counts as a road to another chunk,
  // and the path must equal the `path` of that chunk's entry module.
  const dependencies = new Map(lazily.map((target) => [target, { absolutePath: target, data: { data: { asyncType: 'async' } } }]));
  return { path, dependencies, output: [{ data: { code: 'x'.repeat(size) } }] };
}

/**
 * The app's shape in small: the entry loads the background chunk and a language table at start;
 * the background chunk loads three pages; page 1 loads two pages of its own; page 2 draws page
 * 3's entry module. Modules are named by who needs them.
 */
function fixture(options: { includeAsyncPaths?: boolean } = {}) {
  const m = {
    index: mod('/index', 100, ['/app', '/en']),
    app: mod('/app', 100, ['/p1', '/p2', '/p3']),
    nav: mod('/nav'),
    en: mod('/en'),
    appAndEn: mod('/appAndEn'),
    p1: mod('/p1', 100, ['/p4', '/p5']),
    p2: mod('/p2'),
    p3: mod('/p3'),
    p4: mod('/p4'),
    p5: mod('/p5'),
    bigLib: mod('/node_modules/big-lib/index.js', 40000),
    kit: mod('/src/components/kit/Box.tsx', 500),
    p4AndP5: mod('/p4AndP5'),
  };
  const chunk = (name: string, entry: FakeModule, ...more: FakeModule[]) => {
    const made = new FakeChunk(name, new Set([entry]), {}, options, name !== 'entry');
    for (const extra of more) made.deps.add(extra);
    return made;
  };
  const c = {
    entry: chunk('entry', m.index),
    app: chunk('app', m.app, m.nav, m.appAndEn),
    en: chunk('en', m.en, m.appAndEn),
    p1: chunk('p1', m.p1, m.bigLib, m.kit),
    p2: chunk('p2', m.p2, m.bigLib, m.kit, m.p3),
    p3: chunk('p3', m.p3, m.kit),
    p4: chunk('p4', m.p4, m.p4AndP5, m.kit),
    p5: chunk('p5', m.p5, m.p4AndP5),
  };
  // The order of `c` carries over to the set, so the entry chunk comes first; the first test
  // relies on this.
  const chunks = new Set<FakeChunk>(Object.values(c));
  return { m, c, chunks };
}

/** The modules placed in more than one chunk, with those chunks' names. */
function placedTwice(chunks: Set<FakeChunk>): string[] {
  const holders = new Map<FakeModule, string[]>();
  for (const chunk of chunks) for (const module of chunk.deps) holders.set(module, [...(holders.get(module) ?? []), chunk.name]);
  return [...holders].filter(([, names]) => names.length > 1).map(([module, names]) => `${module.path} in ${names.join(', ')}`);
}

/** Where a module is after placement. */
const holderOf = (chunks: Set<FakeChunk>, module: FakeModule) => [...chunks].filter((chunk) => chunk.deps.has(module));

describe('placing modules that several browser chunks need', () => {
  test('every module is placed in one chunk', () => {
    const { chunks } = fixture();
    placeSharedModules([...chunks][0], chunks);
    expect(placedTwice(chunks)).toEqual([]);
  });

  test('each chunk fetches the shared chunks its modules moved to, and the page whose entry it draws', () => {
    const { m, c, chunks } = fixture();
    placeSharedModules(c.entry, chunks);
    // The library is needed by pages 1 and 2, whose deepest common chunk is the background chunk.
    // That one loads at start, so the library gets a shared chunk instead.
    const [libChunk] = holderOf(chunks, m.bigLib);
    const [kitChunk] = holderOf(chunks, m.kit);
    expect(libChunk.name).toMatch(/^\/shared-big-lib\.js$/);
    expect(sharedChunksOf(c.p1)).toEqual(expect.arrayContaining([libChunk, kitChunk]));
    expect(sharedChunksOf(c.p2)).toEqual(expect.arrayContaining([libChunk, kitChunk, c.p3]));
    // Page 3's entry stays its own, and page 3 fetches only what it needs.
    expect(c.p3.deps.has(m.p3)).toBe(true);
    // The 500-byte kit group serves pages 1, 2 and 3 and the library's group only 1 and 2. A small
    // group joins only a group that includes all its chunks, so the two stay apart.
    expect(sharedChunksOf(c.p3)).not.toContain(libChunk);
    // Page 4's own copy of the kit went: page 1, before it on every road, fetches the kit's chunk.
    expect(c.p4.deps.has(m.kit)).toBe(false);
  });

  test('what only later pages share goes to the page before them all; the start-up chunks keep their own', () => {
    const { m, c, chunks } = fixture();
    placeSharedModules(c.entry, chunks);
    // Every road to pages 4 and 5 passes through page 1, which is not loaded at start, so the
    // module moves there and needs no shared chunk.
    expect(holderOf(chunks, m.p4AndP5)).toEqual([c.p1]);
    expect([...c.entry.deps]).toEqual([m.index]);
    expect(c.app.deps.has(m.nav)).toBe(true);
    // Shared by the two chunks loaded at start: a shared chunk that comes with both.
    const [both] = holderOf(chunks, m.appAndEn);
    expect(both).not.toBe(c.entry);
    expect(sharedChunksOf(c.app)).toContain(both);
    expect(sharedChunksOf(c.en)).toContain(both);
  });

  test('a small shared group joins the group of a few more pages, not a chunk of its own', () => {
    const { m, c, chunks } = fixture();
    // At 300 bytes, wanted by pages 2 and 3, this is below the 16 KiB limit, and the kit's group
    // (pages 1, 2 and 3) includes both pages. Page 1 then fetches it too, without needing it.
    const lone = mod('/src/components/kit/Lone.tsx', 300);
    c.p2.deps.add(lone);
    c.p3.deps.add(lone);
    placeSharedModules(c.entry, chunks);
    expect(holderOf(chunks, lone)).toEqual(holderOf(chunks, m.kit));
  });

  test('a table of page loaders, loaded before the pages it lists, keeps none of their shared code', () => {
    const lib = mod('/node_modules/lib/index.js', 40000);
    // The path must match the pattern in `TABLE_CHUNK_ENTRIES`; otherwise this chunk, the deepest
    // one before both pages, would receive the library.
    const table = mod('/work/app/src/app/rootPageCode.ts', 100, ['/q1', '/q2']);
    const chunk = (name: string, ...modules: FakeModule[]) => {
      const made = new FakeChunk(name, new Set([modules[0]]), {}, {}, name !== 'entry');
      for (const extra of modules.slice(1)) made.deps.add(extra);
      return made;
    };
    const c = {
      entry: chunk('entry', mod('/index', 100, ['/app'])),
      app: chunk('app', mod('/app', 100, ['/work/app/src/app/rootPageCode.ts'])),
      table: chunk('table', table),
      q1: chunk('q1', mod('/q1'), lib),
      q2: chunk('q2', mod('/q2'), lib),
    };
    const chunks = new Set<FakeChunk>(Object.values(c));
    placeSharedModules(c.entry, chunks);
    expect([...c.table.deps]).toEqual([table]);
    const [libChunk] = holderOf(chunks, lib);
    expect(libChunk.name).toBe('/shared-lib.js');
    expect(sharedChunksOf(c.q1)).toEqual([libChunk]);
    expect(sharedChunksOf(c.q2)).toEqual([libChunk]);
  });

  test('without build-time chunk addresses (the development server) the chunks keep copies', () => {
    const { m, c, chunks } = fixture({ includeAsyncPaths: true });
    placeSharedModules(c.entry, chunks);
    // Pages 1 and 2 are not on each other's road, so neither can take the library from the other
    // and both copies stay.
    expect(holderOf(chunks, m.bigLib)).toEqual([c.p1, c.p2]);
    expect(isCopied(m.bigLib)).toBe(true);
    expect([...chunks].some((chunk) => chunk.name.startsWith('/shared-'))).toBe(false);
  });
});

describe('the addresses of a chunk with shared chunks', () => {
  test('an import of the chunk lists its shared chunks first, then the chunk itself', () => {
    // A class of its own, because `teachSharedChunks` replaces methods on the prototype it is
    // given; `FakeChunk` stays as it was for the other tests.
    class Chunk extends FakeChunk {
      getAsyncChunkTargets(): Set<FakeChunk> {
        return new Set();
      }
      getComputedPathsForAsyncDependencies(..._lookups: unknown[]): Record<string, string | string[]> {
        // Built afresh on each call, since the taught method writes the address lists into the
        // returned object.
        return { '/p1': '/_expo/p1-1.js', '/p3': '/_expo/p3-3.js' };
      }
    }
    teachSharedChunks(Chunk);
    const importer = new Chunk('app', new Set(), {}, {}, true);
    const page = new Chunk('p1', new Set(), {}, {}, true);
    const other = new Chunk('p3', new Set(), {}, {}, true);
    const shared = new Chunk('/shared-lib.js', new Set(), {}, {}, true, true);
    const deeper = new Chunk('/shared-kit.js', new Set(), {}, {}, true, true);
    page.sharedChunks = [shared];
    // A shared chunk with a shared chunk of its own: the search must go on from `shared` to reach
    // `deeper`.
    shared.sharedChunks = [deeper];
    const byPath = new Map([['/p1', page], ['/p3', other]]);
    // File names lack the leading slash of the addresses. Cutting `_expo/p1-1.js` off the end of
    // `/_expo/p1-1.js` leaves the base `/`, which is then put before each shared chunk's name.
    const names = new Map([[page, '_expo/p1-1.js'], [other, '_expo/p3-3.js'], [shared, '_expo/shared-lib-9.js'], [deeper, '_expo/shared-kit-8.js']]);
    expect(importer.getComputedPathsForAsyncDependencies(byPath as never, names as never)).toEqual({
      '/p1': ['/_expo/shared-lib-9.js', '/_expo/shared-kit-8.js', '/_expo/p1-1.js'],
      '/p3': '/_expo/p3-3.js',
    });
    // A chunk's name follows its shared chunks' contents.
    expect([...page.getAsyncChunkTargets()]).toEqual([shared, deeper]);
  });
});
