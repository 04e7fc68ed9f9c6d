/*
 * Checks the faults reported for finished bundles: addresses in a browser build, sources in a
 * phone bundle, and modules defined in more than one browser chunk. Each check returns a list of
 * texts, and an empty list means no fault. The browser tests write a small build into a temp
 * folder that is made afresh for each test, while the phone tests pass source paths directly. Most
 * cases start from sound input and add one flaw, so the expected list has exactly one entry.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { addressFaults, definedModules, duplicateModuleFaults, phoneBundleFaults } from './buildChecks';

describe('a browser build holds only its own address', () => {
  let dir: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-check-'));
    // Every test in this block starts from a build whose only address is localhost:18399, held in
    // the script and not in the page.
    write('index.html', '<script src="/_expo/static/js/web/entry.js"></script>');
    write('_expo/static/js/web/entry.js', 'const API_URL="http://localhost:18399";');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('no fault when only its own address is in it', () => {
    expect(addressFaults(dir, 'localhost:18399', ['localhost:18398'])).toEqual([]);
  });

  test("names the file that holds another build's address", () => {
    write('_expo/static/js/web/page-1.js', 'fetch("http://localhost:18398/api/v1/x")');
    // The path is joined with the system's own separator, as a fault names the file in that form.
    // The single entry also shows that the entry script, which holds only the build's own address,
    // is not reported.
    expect(addressFaults(dir, 'localhost:18399', ['localhost:18398'])).toEqual([expect.stringContaining(path.join('_expo', 'static', 'js', 'web', 'page-1.js'))]);
  });

  test('a build without its own address is at fault too', () => {
    // The list of other addresses is empty, so the one fault can only come from 8080 being absent:
    // the files hold 18399.
    expect(addressFaults(dir, 'localhost:8080', [])).toEqual([expect.stringContaining('its own address localhost:8080 is nowhere')]);
  });
});

describe('a phone bundle', () => {
  // The toast and refresh entries are plain index files without a .native ending and must still
  // pass, while the camera's plain index below is a fault. The check therefore has to tell
  // capabilities apart and not go by the file name alone.
  const sound = [
    'index.ts',
    'src/platform/files/index.native.ts',
    'src/platform/toast/index.ts',
    'src/platform/refresh/index.tsx',
    'node_modules/react-native/index.js',
    'node_modules/@react-navigation/native/lib/index.js',
  ];

  test('of phone forms and phone packages has no fault', () => {
    expect(phoneBundleFaults(sound)).toEqual([]);
  });

  test.each([
    ["a capability's browser form", 'src/platform/files/index.web.ts', "browser's form"],
    ['another browser-only file', 'src/pages/home/HomeMap.web.tsx', "browser's form"],
    ["the plain stand-in of a capability that needs a phone form", 'src/platform/camera/index.tsx', 'no phone form'],
    ['a browser-only package', 'node_modules/react-dom/cjs/react-dom.production.js', 'react-dom, a browser-only package'],
    ['a browser-only package nested in another', 'node_modules/x/node_modules/leaflet/dist/leaflet-src.js', 'leaflet, a browser-only package'],
  ])('with %s is at fault', (_case, source, fault) => {
    // One bad source joins the sound list, so a single expected entry also proves that none of the
    // sound paths is reported.
    expect(phoneBundleFaults([...sound, source])).toEqual([expect.stringContaining(fault)]);
  });

  test('names a browser-only package once, however many of its files are in', () => {
    expect(phoneBundleFaults(['node_modules/pdfjs-dist/a.js', 'node_modules/pdfjs-dist/b.js'])).toHaveLength(1);
  });
});

describe('a browser build defines each module once', () => {
  // Minified chunk code as the bundler writes it: a module's dependency map may carry the
  // addresses of the chunks it imports.
  const chunk = (...ids: number[]) => ids.map((id) => `__d(function(g,r){var a={x:1};if(a){r(7)}},${id},[1,2]);`).join('');
  // Here the dependency map is an object with nested braces and quoted paths, not a plain list.
  // The module's id is 42; the 3 in its body and the 5 in its map are references to other modules.
  const withAddresses = '__d(function(g,r){r(3)},42,{"0":5,"paths":{"5":["/_expo/shared-a.js","/_expo/p-1.js"]}});';
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
    // The whole folder chain is made here because this block's write, unlike the first block's,
    // creates no folders.
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
  const write = (name: string, code: string) => fs.writeFileSync(path.join(dir, '_expo/static/js/web', name), code);

  test('reads the ids of plain definitions and of those with chunk addresses', () => {
    // The numbers 7, 1 and 2 from the plain definitions, and 3 and 5 from the other, must not show
    // up: only the id that follows a module's function counts.
    expect(definedModules(chunk(10, 11) + withAddresses)).toEqual([10, 11, 42]);
  });

  test('no fault when every module is in one chunk', () => {
    write('index-1.js', chunk(1, 2));
    write('page-2.js', chunk(3) + withAddresses);
    // Modules 1 and 2 are defined in the first file and merely listed as dependencies in the
    // second, which is not a second definition.
    expect(duplicateModuleFaults(dir)).toEqual([]);
  });

  test('names a module defined in two chunks', () => {
    write('page-1.js', chunk(3, 4));
    write('page-2.js', chunk(4) + withAddresses);
    // Only module 4 is defined in both files; 3 and 42 occur once each, so one fault is expected,
    // with both file names in it.
    expect(duplicateModuleFaults(dir)).toEqual([expect.stringContaining('module 4 is in 2 chunks (page-1.js, page-2.js)')]);
  });
});
