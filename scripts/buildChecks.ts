/**
 * Checks of finished builds: that a browser build speaks only to the server it was built for
 * and defines each module in one chunk only, and that a phone bundle holds the phone's forms of the platform layer and nothing made for
 * the browser.
 */
import fs from 'fs';
import path from 'path';

/** Packages that only the browser forms use; none belongs in a phone bundle. */
const BROWSER_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'leaflet', 'pdfjs-dist', 'tesseract.js'];

/**
 * Capabilities whose plain form is also the phone's: browser behaviour with nothing to do on
 * the phone (first paint, focus scope, key navigation, launch, pull to refresh) or one form for all (toast).
 * Any other capability in a phone bundle must come in its phone form.
 */
const PLAIN_ON_PHONE = new Set(['firstPaint', 'focusScope', 'keyNavigation', 'launch', 'refresh', 'toast']);

function textFiles(dir: string, into: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) textFiles(file, into);
    else if (/\.(js|html|json)$/.test(entry.name)) into.push(file);
  }
  return into;
}

/** What is wrong with a browser build that should reach `ownHost` and none of `otherHosts`. */
export function addressFaults(dir: string, ownHost: string, otherHosts: string[]): string[] {
  const texts = textFiles(dir).map((file) => ({ file: path.relative(dir, file), text: fs.readFileSync(file, 'utf8') }));
  const faults: string[] = [];
  if (!texts.some(({ text }) => text.includes(ownHost))) faults.push(`${dir}: its own address ${ownHost} is nowhere in the build`);
  for (const host of otherHosts) {
    for (const { file, text } of texts) if (text.includes(host)) faults.push(`${dir}: ${file} holds ${host}, another build's address`);
  }
  return faults;
}

/** The modules a browser chunk defines (each `__d(factory, id, dependencies)`): id and bytes of code. */
export function moduleDefinitions(code: string): { id: number; size: number }[] {
  const found: { id: number; size: number }[] = [];
  for (const part of code.split(/(?=__d\(function)/)) {
    if (!part.startsWith('__d(')) continue;
    // The id follows the factory's closing brace; the last such place in the definition is it.
    const id = [...part.matchAll(/\},(\d+),[[{]/g)].pop();
    if (id) found.push({ id: Number(id[1]), size: Buffer.byteLength(part) });
  }
  return found;
}

/** The ids of the modules a browser chunk defines. */
export function definedModules(code: string): number[] {
  return moduleDefinitions(code).map(({ id }) => id);
}

/** Modules that a browser build defines in more than one of its chunks (fetched twice). */
export function duplicateModuleFaults(dir: string): string[] {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  const chunksOf = new Map<number, string[]>();
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    for (const id of new Set(definedModules(fs.readFileSync(path.join(folder, name), 'utf8')))) chunksOf.set(id, [...(chunksOf.get(id) ?? []), name]);
  }
  const twice = [...chunksOf].filter(([, names]) => names.length > 1);
  return twice.slice(0, 20).map(([id, names]) => `${dir}: module ${id} is in ${names.length} chunks (${names.slice(0, 4).join(', ')}${names.length > 4 ? ', ...' : ''})`).concat(twice.length > 20 ? [`${dir}: ${twice.length - 20} more modules in more than one chunk`] : []);
}

/** The source files of a bundle, from its source map: paths from the project's root. */
export function bundleSources(mapFile: string): string[] {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return map.sources.map((source) => source.replace(/^\/+/, ''));
}

/** What is wrong with a phone bundle made of these sources (paths from the project's root). */
export function phoneBundleFaults(sources: string[]): string[] {
  const faults: string[] = [];
  const browserPackages = new Set<string>();
  for (const source of sources) {
    if (source.startsWith('src/') && /\.web\.[jt]sx?$/.test(source)) faults.push(`${source} is the browser's form`);
    const plain = /^src\/platform\/([^/]+)\/index\.tsx?$/.exec(source);
    if (plain && !PLAIN_ON_PHONE.has(plain[1])) faults.push(`${source}: the ${plain[1]} capability has no phone form (index.native)`);
    const inPackage = /^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (inPackage && BROWSER_ONLY_PACKAGES.includes(inPackage[1])) browserPackages.add(inPackage[1]);
  }
  return [...faults, ...[...browserPackages].map((name) => `${name}, a browser-only package, is in the bundle`)];
}
