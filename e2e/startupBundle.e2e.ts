/**
 * The browser's start-up bundle holds the entry and the splash alone; navigation, the store,
 * the API client and the start-up screens' pictures come with the background chunk that loads
 * while the splash plays, the API client's HTTP library and the home page's faces beside it, the grid
 * projection and the rest of the picture table once the home page has been drawn, the API client's
 * operations a family at a time when first called (but the families of the home page's first
 * requests, which come with the background chunk; its first pictures come while the splash
 * plays), the WB tab's page once the home page has its data, and the
 * libraries of later pages later still. The server sends the build in the forms compressed once
 * when it was built, and a real page icon.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { poll } from './helpers/poll';
import { fromMenu, homeReady, openOnboarded, shown, table } from './homeJourney';

const T = 30000;
const en = table('en');

const browser = journeyBrowser({ reset: 'once' });

/** The text of the start-up bundle (the scripts the page names) and of the background chunk. */
async function bundles(page: Page): Promise<{ start: string; background: string }> {
  const html = await (await fetch(appUrl('/'))).text();
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // One script at start: no chunk of code shared by later chunks is loaded with it.
  assert.deepEqual(
    named.map((src) => /\/([^/]+?)-[0-9a-f]{32}\.js$/.exec(src)?.[1]),
    ['index'],
  );
  const start = (await Promise.all(named.map(async (src) => (await fetch(appUrl(src))).text()))).join('\n');
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  const chunk = urls.find((url) => /\/appChunk-[0-9a-f]{32}\.js$/.test(url));
  assert.ok(chunk, `no background chunk among: ${urls.join(', ')}`);
  return { start, background: await (await fetch(chunk)).text() };
}

/**
 * From the next load of `page`: what it has fetched (each resource's address) by the moment an
 * element matching `selector` is first drawn, read once it has been.
 */
async function fetchedWhenDrawn(page: Page, selector: string): Promise<() => Promise<string[]>> {
  await page.addInitScript((wanted: string) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(wanted)) return;
      (window as unknown as { fetchedWhenDrawn: string[] }).fetchedWhenDrawn = performance.getEntriesByType('resource').map((entry) => entry.name);
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  return async () => {
    await page.waitForFunction(() => !!(window as unknown as { fetchedWhenDrawn?: string[] }).fetchedWhenDrawn, undefined, { timeout: T });
    return page.evaluate(() => (window as unknown as { fetchedWhenDrawn: string[] }).fetchedWhenDrawn);
  };
}

test('the start-up bundle draws the splash alone: the rest of the app comes with the background chunk or later', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  const { start, background } = await bundles(page);
  const markers: [what: string, text: string, inBackground: boolean][] = [
    ['the state store', '@@redux/INIT', true],
    ['navigation', "Couldn't find a navigation", true],
    ['the grid projection', 'PROJCS', false],
    ['the picture table', 'images/bg_top.', true],
    ['the vector pictures', 'RNSVG', false],
    ['the HTTP library', 'Request failed with status code', false],
  ];
  for (const [what, text, inBackground] of markers) {
    assert.ok(!start.includes(text), `${what} in the start-up bundle`);
    assert.equal(background.includes(text), inBackground, `${what} ${inBackground ? 'not ' : ''}in the background chunk`);
  }
  // Libraries published both as modules and as CommonJS come once, in the form the app imports.
  assert.equal(background.split('@@redux/INIT').length - 1, 1, 'the state store is not in the background chunk exactly once');
  // The text library comes with the app's copies of its few utility helpers, without the
  // utility library or the decimal arithmetic of number formats the app never asks it for.
  const modulesHolding = (marker: string, times: number) => background.split('\n').filter((line) => line.split(marker).length - 1 >= times).length;
  assert.equal(modulesHolding('[BigNumber Error]', 1), 0, 'the decimal arithmetic is in the background chunk');
  assert.equal(modulesHolding('__lodash_hash_undefined__', 1), 0, 'the utility library is in the background chunk');
  // The text library's one plural rule comes without the rules of every other language.
  assert.equal(modulesHolding("'many'", 20), 0, "the plural rules of every language are in the background chunk");
  const http = [...(await fetchedScripts(page)).values()].map((text) => text.split('Request failed with status code').length - 1);
  assert.deepEqual(http.filter((count) => count > 0), [1], 'the HTTP library was not fetched exactly once');
  assert.ok(start.includes('splash_bg.'), 'the splash picture is not in the start-up bundle');
  await page.context().close();
});

test('the grid projection and the pictures no start-up screen draws are fetched once, after the home page has drawn its quick links', async () => {
  const page = await openOnboarded(browser());
  const fetchedAtHome = await fetchedWhenDrawn(page, '[data-testid="home-quicklinks"]');
  await page.reload();
  await homeReady(page);
  await shown(page, 'home-quicklinks').first().waitFor({ timeout: T });
  const projection = async () => [...(await fetchedScripts(page))].filter(([, text]) => text.includes('PROJCS')).map(([url]) => url);
  const atHome = await fetchedAtHome();
  const fetched = await poll(projection, (urls) => urls.length > 0, 'the grid projection was never fetched', T);
  assert.equal(fetched.length, 1, `the grid projection in ${fetched.length} scripts`);
  assert.ok(!atHome.includes(fetched[0]), 'the grid projection was fetched before the home page was drawn');
  // The rest of the picture table: a quiz background is one of its pictures, the home page's band is not.
  const laterPictures = await poll(
    async () => [...(await fetchedScripts(page))].filter(([, text]) => text.includes('images/bg_wt_quiz.')),
    (scripts) => scripts.length > 0,
    'the later pictures were never fetched',
    T,
  );
  assert.deepEqual(laterPictures.map(([url]) => /\/(\w+)-[0-9a-f]{32}\.js$/.exec(url)?.[1]), ['laterPictures']);
  assert.ok(!atHome.includes(laterPictures[0][0]), 'the later pictures were fetched before the home page was drawn');
  assert.ok(!laterPictures[0][1].includes('images/bg_top.'), "the home page's band came with the later pictures");
  await page.context().close();
});

test('the home page draws its texts in faces fetched before it; the faces it never draws with come after it', async () => {
  const page = await openOnboarded(browser());
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="home-quicklinks"]')) return;
      const faces = new Set<string>();
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const hasText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        if (hasText) faces.add(getComputedStyle(element).fontFamily.split(',')[0].trim());
      }
      const fonts = performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => url.endsWith('.woff2'));
      (window as unknown as { atHome: { faces: string[]; fonts: string[] } }).atHome = { faces: [...faces], fonts };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await homeReady(page);
  await page.waitForFunction(() => !!(window as unknown as { atHome?: unknown }).atHome, undefined, { timeout: T });
  const atHome = await page.evaluate(() => (window as unknown as { atHome: { faces: string[]; fonts: string[] } }).atHome);
  const fileOf = (url: string) => /\/(Inter-[A-Za-z]+)(-basic)?\.[0-9a-f]+\.woff2$/.exec(url);
  const fetchedAtHome = atHome.fonts.map((url) => fileOf(url)?.[1]);
  // Its English texts are all Basic Latin: only that part of each face is fetched, never the full one.
  const fullParts = atHome.fonts.filter((url) => !fileOf(url)?.[2]);
  assert.deepEqual(fullParts, [], 'the home page fetched full faces for its English texts');
  const appFaces = atHome.faces.filter((face) => face.startsWith('Inter-'));
  assert.ok(appFaces.length > 0, 'no text on the home page is drawn in the app\'s faces');
  for (const face of appFaces) assert.ok(fetchedAtHome.includes(face), `the home page draws in ${face}, which had not been fetched: ${fetchedAtHome.join(', ')}`);
  for (const later of ['Inter-Bold', 'Inter-ExtraBold']) {
    assert.ok(!fetchedAtHome.includes(later), `${later}, which no start-up screen draws with, was fetched before the home page was drawn`);
  }
  // Once the home page is on screen the browser has every face, ready for the next page.
  await poll(
    () =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family);
        });
        return loaded;
      }),
    (loaded) => new Set(loaded).size === 5,
    'the faces left for later were never loaded',
    T,
  );
  await page.context().close();
});

test("the HTTP library and the home page's faces are fetched beside the background chunk, not after it has come", async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  const timings = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })));
  const background = timings.find((entry) => /\/appChunk-[0-9a-f]{32}\.js$/.test(entry.url));
  assert.ok(background, 'no background chunk was fetched');
  const httpLibrary = [...(await fetchedScripts(page))].find(([, text]) => text.includes('Request failed with status code'))?.[0];
  const ahead: [string, string | undefined][] = [
    ['the HTTP library', httpLibrary],
    ...['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold'].map((face): [string, string | undefined] => [face, timings.find((entry) => entry.url.includes(`/${face}-basic.`))?.url]),
  ];
  for (const [what, url] of ahead) {
    const entry = timings.find((timing) => timing.url === url);
    assert.ok(entry, `${what} was never fetched`);
    assert.ok(entry.start < background.end, `${what} was fetched ${Math.round(entry.start - background.end)} ms after the background chunk had come`);
  }
  await page.context().close();
});

const firstScreenFetches = [
  { who: 'a guest', signedInAs: undefined, signInOperations: false },
  { who: 'a stored sign-in', signedInAs: 'amy', signInOperations: true },
];
for (const { who, signedInAs, signInOperations } of firstScreenFetches) {
  test(`for ${who}, the home page's first pictures are fetched while the splash plays, before the home page is drawn, and no operations but the signed-in user's own`, async () => {
    const page = await openOnboarded(browser(), { signedInAs });
    const fetchedBeforeHome = await fetchedWhenDrawn(page, '[data-testid="main-drawing"], [data-testid="home-quicklinks"]');
    await page.reload();
    await homeReady(page);
    const fetched = await fetchedBeforeHome();
    const names = fetched.map((url) => /\/([^/?]+?)([.-][0-9a-f]{32})?\.(webp|png|js)$/.exec(url)?.[1] ?? url);
    for (const expected of ['bg_topbar', 'bg_notice', 'img_water_home', 'btn_search', 'tabbar_icon_home_on', 'tabbar_icon_setting_off']) {
      assert.ok(names.includes(expected), `${expected} was not fetched before the home page was drawn: ${names.join(', ')}`);
    }
    // The operations of the home page's first requests come with the background chunk: no request of their own.
    assert.deepEqual(names.filter((name) => /Operations$|-operations$/.test(name) && name !== 'accountOperations'), [], `operations fetched on their own before the home page: ${names.join(', ')}`);
    // The signed-in user's own operations come ahead only for a stored sign-in: a guest's start never asks for them.
    assert.equal(names.includes('accountOperations'), signInOperations, `account operations before the home page: ${names.join(', ')}`);
    await page.context().close();
  });
}

/** The scripts the page has fetched so far, by address, with their text. */
async function fetchedScripts(page: Page): Promise<Map<string, string>> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => /\.js(\?|$)/.test(url)));
  return new Map(await Promise.all(urls.map(async (url): Promise<[string, string]> => [url, await (await fetch(url)).text()])));
}

test("the WB tab's page code comes once the home page has its data, before the tab is tapped: the tap fetches no page's code", async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  const scriptsNow = async () => (await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))).filter((url) => /\.js(\?|$)/.test(url));
  const ahead = await poll(scriptsNow, (urls) => urls.some((url) => /\/WBPage-[0-9a-f]{32}\.js$/.test(url)), "the WB tab's code was not fetched ahead", T);
  // It does not wait for the background code, which comes in idle time.
  const startOf = async (name: RegExp) =>
    (await poll(() => page.evaluate(`(performance.getEntriesByType('resource').find((entry) => ${name}.test(entry.name)) || {}).startTime`) as Promise<number | undefined>, (at) => at !== undefined, `${name} was never fetched`, T)) as number;
  assert.ok((await startOf(/\/WBPage-[0-9a-f]{32}\.js$/)) < (await startOf(/\/backgroundLibraries-[0-9a-f]{32}\.js$/)), "the WB tab's code waited for the background code");
  await shown(page, 'tab-wb').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  // The background code may still be coming in beside it; no page's own chunk comes with the tap.
  const pagesByTap = (await scriptsNow()).slice(ahead.length).filter((url) => /\/[A-Z]\w*Page-[0-9a-f]{32}\.js$/.test(url));
  assert.deepEqual(pagesByTap, [], "the tap on the WB tab fetched a page's code");
  await page.context().close();
});

test("the API client's operations come a family at a time, each when one of them is first called, but the home page's first ones with the background chunk", async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  const { start, background } = await bundles(page);
  // A distinctive address of each of four families: the home page's, its messages', the sign-in's, the smart meter's.
  const content = '/home/whatsapp-sticker';
  const notices = '/notification/count';
  const account = '/user/check-user-login-status';
  const zur = '/zur/zur-alarm-setting';
  for (const path of [content, notices, account, zur]) assert.ok(!start.includes(path), `the operation ${path} in the start-up bundle`);
  for (const path of [content, notices]) assert.ok(background.includes(path), `the operation ${path} is not in the background chunk`);
  for (const path of [account, zur]) assert.ok(!background.includes(path), `the operation ${path} in the background chunk`);
  // The home page has drawn its data, and a guest's start has called none of the other families.
  await shown(page, 'home-quicklinks').first().waitFor();
  const scripts = await fetchedScripts(page);
  const holding = (path: string) => [...scripts].filter(([, text]) => text.includes(path)).map(([url]) => url);
  assert.equal(holding(content).length, 1, 'the home page\'s operations are not in one fetched chunk');
  assert.deepEqual(holding(account), [], 'the sign-in\'s operations were fetched before any was called');
  assert.deepEqual(holding(zur), [], 'the smart meter\'s operations were fetched before any was called');
  await page.context().close();
});

test('a search whose operations cannot be fetched tells of the network, and the next search fetches them', async () => {
  // A browser that has not kept the app yet: one that has serves the operations from its copy.
  const page = await openOnboarded(browser(), { serviceWorkers: 'block' });
  await homeReady(page);
  const plumbers = '/licensed-plumber-directory/get-licensed-plumber';
  let refused = 0;
  await page.route(/\/enquiryOperations-[0-9a-f]{32}\.js$/, (route) => (refused++, route.abort('internetdisconnected')));
  await fromMenu(page, 'licensedPlumber');
  await shown(page, 'page-LicensedPlumber').waitFor({ timeout: T });
  await shown(page, 'licensedPlumber.tncBox').click();
  await shown(page, 'licensedPlumber.search').click();
  // The phone is online, so the lost fetch is told as a network fault, not as being offline.
  await shown(page, 'toast').filter({ hasText: en.lbl_api_error }).waitFor({ timeout: T });
  assert.equal(refused, 1);
  assert.equal(await shown(page, 'list.headerCount').filter({ hasText: 'Showing 1 - 10' }).count(), 0);

  // The operations can be fetched again: the same search again, from the search page.
  await page.unroute(/\/enquiryOperations-[0-9a-f]{32}\.js$/);
  await page.getByRole('button', { name: en.accessibility.back_button_label, exact: true }).filter({ visible: true }).click();
  await shown(page, 'page-LicensedPlumber').waitFor({ timeout: T });
  await shown(page, 'licensedPlumber.search').click();
  await shown(page, 'list.headerCount').filter({ hasText: 'Showing 1 - 10 of 23' }).waitFor({ timeout: T });
  const scripts = await fetchedScripts(page);
  assert.equal([...scripts.values()].filter((text) => text.includes(plumbers)).length, 1);
  await page.context().close();
});

/** The reply to a GET as it comes over the wire (not decoded). */
function raw(pathname: string, acceptEncoding: string): Promise<{ type: string; encoding: string | undefined; body: Buffer }> {
  const url = new URL(appUrl(pathname));
  return new Promise((resolve, reject) => {
    http
      .get({ host: url.hostname, port: url.port, path: url.pathname, headers: { 'accept-encoding': acceptEncoding } }, (reply) => {
        const parts: Buffer[] = [];
        reply.on('data', (part: Buffer) => parts.push(part));
        reply.on('end', () => resolve({ type: String(reply.headers['content-type']), encoding: reply.headers['content-encoding'], body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

test('scripts and the page come pre-compressed by what the browser accepts; the page icon is an icon', async () => {
  const html = await (await fetch(appUrl('/'))).text();
  const script = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  assert.ok(script, 'the page names no script');
  const plain = await raw(script, 'identity');
  assert.equal(plain.encoding, undefined);
  const brotli = await raw(script, 'gzip, deflate, br');
  assert.equal(brotli.encoding, 'br');
  assert.ok(zlib.brotliDecompressSync(brotli.body).equals(plain.body));
  // Quality 11, made at build time: smaller than the quality a server would spend per reply.
  assert.ok(brotli.body.length < zlib.brotliCompressSync(plain.body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } }).length);
  const gzip = await raw(script, 'gzip');
  assert.equal(gzip.encoding, 'gzip');
  assert.ok(zlib.gunzipSync(gzip.body).equals(plain.body));
  const page = await raw('/zorvikapp/enquiry', 'br');
  assert.equal(page.encoding, 'br');
  assert.match(zlib.brotliDecompressSync(page.body).toString('utf8'), /<div id="root">/);

  const icon = await raw('/favicon.ico', 'identity');
  assert.match(icon.type, /image\/(x-icon|vnd\.microsoft\.icon)/);
  assert.deepEqual([...icon.body.subarray(0, 4)], [0, 0, 1, 0]);
});

test("the app's own fonts are in use once the home page is drawn", async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  const faces = () => page.evaluate(() => [...(document.fonts as unknown as Iterable<FontFace>)].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
  const loaded = await poll(faces, (families) => ['Inter-Regular', 'Inter-Bold'].every((family) => families.includes(family)), 'the app\'s fonts never loaded', T);
  assert.ok(loaded.length >= 5, `only ${loaded.join(', ')} loaded`);
  const title = shown(page, 'home-quicklinks').first();
  const family = await title.evaluate((node) => getComputedStyle(node.querySelector('div[dir="auto"]') ?? node).fontFamily);
  assert.match(family, /Inter-/);
  await page.context().close();
});
