/**
 * Where the browser build puts a module that several chunks need. The bundler's own rule puts
 * every module shared by two lazily loaded chunks into one common chunk that the page loads at
 * start, so code that only later chunks use would delay the first paint. Here instead:
 * - a module that a chunk already loaded on every road to its user holds (the background chunk
 *   that the start-up bundle loads, above all) is taken from there and not repeated;
 * - a module shared only by later chunks goes into the deepest chunk that every road to all of
 *   them passes through, unless that is the start-up bundle or the background chunk (which
 *   would load it at start): then each of those chunks keeps its own copy (the module registry
 *   runs the first copy that arrives and skips the others).
 * So the start-up bundle stays what its entry imports and the background chunk what it imports.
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

/** Moves each module needed by later chunks into the deepest chunk that comes before all its users. */
const copies = new Set();

function placeSharedModules(entryChunk, chunks) {
  copies.clear();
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
  // The chunks loaded at start: the entry and the chunks it imports directly.
  const atStart = new Set([entryChunk, ...[...dom.keys()].filter((chunk) => dom.get(chunk).size === 2)]);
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
    for (const candidate of common) if (!home || dom.get(candidate).size > dom.get(home).size) home = candidate;
    const shared = kept.length > 1 && home && !kept.includes(home) && !atStart.has(home) ? home : undefined;
    for (const holder of holders) if (!kept.includes(holder) || shared) holder.deps.delete(module);
    if (shared) shared.deps.add(module);
    // Any module still in two chunks is copied: mark it so the bundler's common chunk leaves it.
    if (!shared && kept.length > 1) copies.add(module);
  }
}

/** True for a module this placement copies into each of its chunks. */
function isCopied(module) {
  return copies.has(module);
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
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
  original.__sharedModulePlacement = true;
}

module.exports = { installChunkPlacement, placeSharedModules, isCopied };
