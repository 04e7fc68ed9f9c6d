/**
 * Where the browser build puts a module that several chunks need. The bundler's own rule puts
 * every module shared by two lazily loaded chunks into one common chunk that the page loads at
 * start, so code that only later chunks use would delay the first paint. Here instead each
 * module is placed once (placeSharedModules below): in a chunk loaded before all its users, or
 * in a shared chunk that the browser fetches beside the chunks that need it. So the start-up
 * bundle stays what its entry imports, the background chunk what it imports, and no module is
 * fetched twice.
 */
const fs = require('fs');
const Module = require('module');
const path = require('path');

/** The chunks each chunk may load: async imports from the modules it holds. */
function chunkEdges(chunks, chunkByEntry) {
  const edges = new Map();
  for (const chunk of chunks) {
    const targets = new Set();
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
        const target = chunkByEntry.get(dependency.absolutePath);
        if (target && target !== chunk) targets.add(target);
      }
    }
    edges.set(chunk, targets);
  }
  return edges;
}

/** For every chunk reached from the entry: the chunks every road to it passes through (itself included). */
function dominators(entryChunk, chunks, edges) {
  const reached = [entryChunk];
  const seen = new Set(reached);
  for (let i = 0; i < reached.length; i += 1) {
    for (const next of edges.get(reached[i]) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        reached.push(next);
      }
    }
  }
  const parents = new Map(reached.map((chunk) => [chunk, []]));
  for (const chunk of reached) for (const next of edges.get(chunk) ?? []) parents.get(next).push(chunk);
  const dom = new Map(reached.map((chunk) => [chunk, chunk === entryChunk ? new Set([chunk]) : new Set(reached)]));
  let changed = true;
  while (changed) {
    changed = false;
    for (const chunk of reached) {
      if (chunk === entryChunk) continue;
      let meet;
      for (const parent of parents.get(chunk)) {
        const parentDom = dom.get(parent);
        meet = meet ? new Set([...meet].filter((c) => parentDom.has(c))) : new Set(parentDom);
      }
      meet = meet ?? new Set();
      meet.add(chunk);
      if (meet.size !== dom.get(chunk).size) {
        dom.set(chunk, meet);
        changed = true;
      }
    }
  }
  return dom;
}

/**
 * Tables of page loaders, each loaded as a chunk of its own before the pages it lists: they only
 * name the pages' chunks, and must stay that small, so the code the pages share is never placed
 * in them (it goes into shared chunks, fetched beside the pages).
 */
const TABLE_CHUNK_ENTRIES = [/[\\/]src[\\/]app[\\/]rootPageCode\.ts$/];

const isTableChunk = (chunk) => [...chunk.entries].some((entry) => TABLE_CHUNK_ENTRIES.some((pattern) => pattern.test(entry.path)));

/** The modules placed by the last run, kept in two or more chunks (only where chunks cannot share). */
const copies = new Set();

/** Groups of shared modules below this many bytes of code join a group of more chunks. */
const SMALL_GROUP_BYTES = 16 * 1024;

const codeSize = (module) => module.output?.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0) ?? 0;

/** A short name for a shared chunk: the package, or the app folder, that gives it the most code. */
function groupLabel(modules) {
  const weight = new Map();
  for (const module of modules) {
    const inPackage = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(module.path);
    const inApp = /[\\/]src[\\/]([^\\/]+(?:[\\/][^\\/.]+)?)/.exec(module.path);
    const key = inPackage ? inPackage[1] : inApp ? inApp[1] : 'app';
    weight.set(key, (weight.get(key) ?? 0) + codeSize(module));
  }
  const [label] = [...weight].sort((a, b) => b[1] - a[1])[0] ?? ['app'];
  return label.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * Modules wanted by the same later chunks, one group per set of chunks; a small group joins the
 * group of the fewest chunks that includes all of its own, or else other small groups of mostly
 * the same chunks (its code then comes a little early to a few chunks, which is cheaper than one
 * more request for each).
 */
function mergeSmallGroups(groups) {
  const sized = [...groups.values()].map((group) => ({ ...group, size: [...group.modules].reduce((sum, module) => sum + codeSize(module), 0) }));
  sized.sort((a, b) => a.size - b.size || a.holders.size - b.holders.size);
  const kept = [];
  for (let i = 0; i < sized.length; i += 1) {
    const group = sized[i];
    if (group.size < SMALL_GROUP_BYTES) {
      let into;
      for (let j = i + 1; j < sized.length; j += 1) {
        const other = sized[j];
        if (other.holders.size <= group.holders.size || ![...group.holders].every((holder) => other.holders.has(holder))) continue;
        if (!into || other.holders.size < into.holders.size) into = other;
      }
      if (into) {
        for (const module of group.modules) into.modules.add(module);
        into.size += group.size;
        continue;
      }
    }
    kept.push(group);
  }
  // Small groups left that mostly serve the same chunks share one chunk, up to a small size.
  const merged = kept.filter((group) => group.size >= SMALL_GROUP_BYTES);
  const buckets = [];
  for (const group of kept.filter((candidate) => candidate.size < SMALL_GROUP_BYTES)) {
    let best;
    let bestOverlap = 0;
    for (const bucket of buckets) {
      if (bucket.size + group.size > 2 * SMALL_GROUP_BYTES) continue;
      const both = [...group.holders].filter((holder) => bucket.holders.has(holder)).length;
      const overlap = both / new Set([...group.holders, ...bucket.holders]).size;
      if (overlap > bestOverlap) [best, bestOverlap] = [bucket, overlap];
    }
    if (best && bestOverlap >= 0.5) {
      for (const holder of group.holders) best.holders.add(holder);
      for (const module of group.modules) best.modules.add(module);
      best.size += group.size;
    } else buckets.push({ holders: new Set(group.holders), modules: new Set(group.modules), size: group.size });
  }
  return [...merged, ...buckets];
}

/**
 * Where each module needed by several later chunks goes, so that the browser fetches every
 * module once:
 * - a module that a chunk loaded on every road to its users holds is taken from there;
 * - else it goes into the deepest chunk that every road to all of them passes through, unless
 *   that chunk is loaded at start (the start-up bundle, the background chunk), which would then
 *   fetch it early: then it goes into a shared chunk of its own, fetched beside each chunk that
 *   needs it; a module that is itself a later chunk's entry stays there, and the others fetch that
 *   chunk beside their own.
 * Each chunk's shared chunks are listed on it (`sharedChunks`); the bundler's loader fetches
 * them with it. Where chunk addresses are not computed at build time (the development server),
 * the chunks keep their own copies instead.
 */
function placeSharedModules(entryChunk, chunks) {
  copies.clear();
  const canShare = !entryChunk.options?.includeAsyncPaths;
  const movable = [...chunks].filter((chunk) => chunk !== entryChunk && !chunk.sealed);
  const chunkByEntry = new Map();
  for (const chunk of movable) for (const entry of chunk.entries) chunkByEntry.set(entry.path, chunk);
  const dom = dominators(entryChunk, chunks, chunkEdges([entryChunk, ...movable], chunkByEntry));
  const users = new Map();
  for (const chunk of movable) {
    if (!dom.has(chunk)) continue;
    for (const module of chunk.deps) {
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(chunk);
    }
  }
  const order = new Map(movable.map((chunk, index) => [chunk, index]));
  // The chunks loaded at start: the entry and the chunks it imports directly.
  const atStart = new Set([entryChunk, ...[...dom.keys()].filter((chunk) => dom.get(chunk).size === 2)]);
  const groups = new Map();
  const needs = new Map();
  const need = (chunk, shared) => {
    if (!needs.has(chunk)) needs.set(chunk, new Set());
    needs.get(chunk).add(shared);
  };
  for (const [module, holders] of users) {
    if (holders.length < 2) continue;
    const holderSet = new Set(holders);
    // Held by a chunk that comes before another holder: that holder needs no copy.
    const kept = holders.filter((holder) => ![...dom.get(holder)].some((before) => before !== holder && holderSet.has(before)));
    let common;
    for (const holder of kept) {
      const holderDom = dom.get(holder);
      common = common ? new Set([...common].filter((c) => holderDom.has(c))) : new Set(holderDom);
    }
    let home;
    for (const candidate of common) if (!isTableChunk(candidate) && (!home || dom.get(candidate).size > dom.get(home).size)) home = candidate;
    if (kept.length > 1 && home && !kept.includes(home) && !atStart.has(home)) {
      for (const holder of holders) holder.deps.delete(module);
      home.deps.add(module);
      continue;
    }
    for (const holder of holders) if (!kept.includes(holder)) holder.deps.delete(module);
    if (kept.length < 2) continue;
    if (!canShare) {
      // Any module still in two chunks is copied: mark it so the bundler's common chunk leaves it.
      copies.add(module);
      continue;
    }
    const owner = kept.find((holder) => holder.entries.has(module));
    if (owner) {
      for (const holder of kept) {
        if (holder === owner) continue;
        holder.deps.delete(module);
        need(holder, owner);
      }
      continue;
    }
    for (const holder of kept) holder.deps.delete(module);
    const sorted = [...kept].sort((a, b) => order.get(a) - order.get(b));
    const key = sorted.map((holder) => order.get(holder)).join(',');
    if (!groups.has(key)) groups.set(key, { holders: new Set(sorted), modules: new Set() });
    groups.get(key).modules.add(module);
  }
  const SharedChunk = entryChunk.constructor;
  for (const group of mergeSmallGroups(groups)) {
    const shared = new SharedChunk(`/shared-${groupLabel(group.modules)}.js`, group.modules, entryChunk.graph, entryChunk.options, true, true);
    chunks.add(shared);
    for (const holder of group.holders) need(holder, shared);
  }
  for (const [chunk, shared] of needs) chunk.sharedChunks = [...shared];
}

/** The chunks to fetch beside `chunk`, shared chunks of shared chunks included, in a stable order. */
function sharedChunksOf(chunk) {
  const found = new Set();
  const visit = (from) => {
    for (const shared of from.sharedChunks ?? []) {
      if (shared === chunk || found.has(shared)) continue;
      found.add(shared);
      visit(shared);
    }
  };
  visit(chunk);
  return [...found];
}

/** True for a module this placement copies into each of its chunks. */
function isCopied(module) {
  return copies.has(module);
}

/**
 * Teaches the bundler's chunks their shared chunks: a chunk's name changes with theirs, and the
 * address of a later chunk becomes the list of its shared chunks' addresses and its own.
 */
function teachSharedChunks(Chunk) {
  const targets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    const found = targets.call(this, chunkByPath);
    for (const shared of sharedChunksOf(this)) found.add(shared);
    return found;
  };
  const addresses = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = addresses.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, address] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const shared = target ? sharedChunksOf(target) : [];
      if (shared.length === 0) continue;
      const own = filenamesByChunk.get(target);
      const base = address.slice(0, address.length - own.length);
      paths[modulePath] = [...shared.map((chunk) => base + filenamesByChunk.get(chunk)), address];
    }
    return paths;
  };
}

const CALL = 'removeEntryDepsFromAsyncChunks(entryChunk, chunks);';
const COMMON_TEST = 'if (chunk2.deps.has(dep)) {';

/** Puts the placement rule into the bundler's chunk serializer (once per process). */
function installChunkPlacement() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const original = require(file);
  if (original.__sharedModulePlacement) return;
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(CALL)) throw new Error(`The bundler's chunk serializer changed: ${file} no longer calls ${CALL}`);
  if (!source.includes(COMMON_TEST)) throw new Error(`The bundler's chunk serializer changed: ${file} no longer tests ${COMMON_TEST}`);
  const self = `require(${JSON.stringify(__filename)})`;
  const patched = source
    .replace(CALL, `${CALL}\n        ${self}.placeSharedModules(entryChunk, chunks);`)
    .replace(COMMON_TEST, `if (chunk2.deps.has(dep) && !${self}.isCopied(dep)) {`);
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  teachSharedChunks(copy.exports.Chunk);
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
  original.__sharedModulePlacement = true;
}

module.exports = { installChunkPlacement, placeSharedModules, sharedChunksOf, isCopied, teachSharedChunks };
