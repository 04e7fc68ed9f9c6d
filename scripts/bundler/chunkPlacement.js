/**
 * Where the browser build puts a module that several chunks need. The bundler's own rule puts
 * every module shared by two lazily loaded chunks into one common chunk that the page loads at
 * start, so code that only later chunks use would delay the first paint. Here a shared module
 * goes instead into the deepest chunk that every road to its users passes through (in this app
 * the background chunk that the start-up bundle loads), so the start-up bundle stays what its
 * entry imports. Only when that chunk would be the start-up bundle itself does the bundler's
 * common chunk take the module, as before.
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
function placeSharedModules(entryChunk, chunks) {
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
  for (const [module, holders] of users) {
    let common;
    for (const holder of holders) {
      const holderDom = dom.get(holder);
      common = common ? new Set([...common].filter((c) => holderDom.has(c))) : new Set(holderDom);
    }
    let home;
    for (const candidate of common) if (!home || dom.get(candidate).size > dom.get(home).size) home = candidate;
    // A module whose users share only the start-up bundle is left to the bundler's common chunk.
    if (!home || home === entryChunk) continue;
    for (const holder of holders) if (holder !== home) holder.deps.delete(module);
    home.deps.add(module);
  }
}

const CALL = 'removeEntryDepsFromAsyncChunks(entryChunk, chunks);';

/** Puts the placement rule into the bundler's chunk serializer (once per process). */
function installChunkPlacement() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const original = require(file);
  if (original.__sharedModulePlacement) return;
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(CALL)) throw new Error(`The bundler's chunk serializer changed: ${file} no longer calls ${CALL}`);
  const patched = source.replace(CALL, `${CALL}\n        require(${JSON.stringify(__filename)}).placeSharedModules(entryChunk, chunks);`);
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
  original.__sharedModulePlacement = true;
}

module.exports = { installChunkPlacement, placeSharedModules };
