/*
 * Checks the app's map pages as text and data, without running any page script. Cases build either
 * the data record or a whole page from one shared settings record; whole pages are then searched
 * as text, or their JSON literal is read back with `readMapData` to see what the page's script
 * would receive. The later groups check two string functions on their own: the script that calls
 * `changeLocation`, and the decision about an address a map page wants to load. The groups share
 * constant inputs only, so they can run in any order.
 */
import { LocationObj } from '@/foundation/objects/LocationObj';
import { mapLoadDecision } from './MapFrame';
import { changeLocationScript, map, mapData, mapHighlight, mapHighlightData, mapQAData, readMapData, tileTemplates, type MapSettings } from './mapPages';

// Jest's Babel transform lifts this call above the imports, so a module loaded here that asks for
// the web view wrapper gets a component that draws nothing.
jest.mock('@/platform/webview', () => ({ AppWebView: () => null }));

/**
 * Letters and digits only: `encodeURIComponent` leaves them unchanged, so searching a page for
 * this exact text finds each use of the key.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Builds a new record per call and spreads `patch` last, so a case names only the fields it
 * changes. The home address is given as latitude and longitude, while page data uses `lng` and
 * `lat`.
 */
const settings = (patch: Partial<MapSettings> = {}): MapSettings => ({
  MAP_SERVICE_HOST: 'maps.example.org',
  MAP_SERVICE_SCHEME: 'https',
  MAP_API_KEY: KEY,
  MAP_PROVIDER_LOGO_URL: 'https://maps.example.org/mapapi/logo.png',
  MAP_PROVIDER_CREDIT: '© Map information from the Lands Office',
  URL_MAP_DISCLAIMER: 'https://maps.example.org/disclaimer',
  ADDRESS_VELMO: { latitude: 22.3701, longitude: 114.119 },
  lang: 'en',
  ...patch,
});

describe('tile addresses', () => {
  // Asymmetric matchers such as `expect.stringMatching` work as expected values inside `toEqual`,
  // so a row can pin down just the part of an address it is about. In the last row `a&b=c` becomes
  // `a%26b%3Dc`; unencoded, its `&` would start a second query parameter.
  test.each([
    ['https and the English labels', {}, 'https://maps.example.org/osm/xyz/basemap/WGS84/tile/{z}/{x}/{y}.png?key=' + KEY, 'https://maps.example.org/osm/xyz/label-en/WGS84/tile/{z}/{x}/{y}.png?key=' + KEY],
    ['the loopback stand-in over http, port kept, traditional Chinese labels', { MAP_SERVICE_HOST: '127.0.0.1:8080', MAP_SERVICE_SCHEME: 'http', lang: 'tc' }, `http://127.0.0.1:8080/osm/xyz/basemap/WGS84/tile/{z}/{x}/{y}.png?key=${KEY}`, `http://127.0.0.1:8080/osm/xyz/label-tc/WGS84/tile/{z}/{x}/{y}.png?key=${KEY}`],
    ['any other scheme reads as https', { MAP_SERVICE_SCHEME: 'ftp' }, expect.stringMatching(/^https:\/\/maps\.example\.org\//), expect.any(String)],
    ['a key with query characters stays inside its parameter', { MAP_API_KEY: 'a&b=c' }, expect.stringMatching(/\?key=a%26b%3Dc$/), expect.stringMatching(/\?key=a%26b%3Dc$/)],
  ])('%s', (_name, patch, base, label) => {
    expect(tileTemplates(settings(patch))).toEqual({ base, label });
  });

  // Each host breaks the pattern in its own way: a path or query character, an `@`, a trailing
  // slash, no characters at all, a second port, leading slashes. `tileTemplates` then returns
  // nothing, and the page data carries `null` for the tiles.
  test.each(['evil.example/x?', 'maps.example.org@evil.example', 'maps.example.org/', '', 'maps.example.org:80:80', '//evil.example'])('a malformed host %p gives no tiles, so the key goes nowhere', (host) => {
    const page = map(114, 22, settings({ MAP_SERVICE_HOST: host }));
    expect(readMapData(page)?.tiles).toBeNull();
    expect(page).not.toContain(KEY);
  });

  test('the key appears only in the two tile addresses', () => {
    const page = map(114.119, 22.3701, settings());
    // Splitting gives one piece more than there are matches, so three pieces mean two uses: the
    // base and the label address.
    expect(page.split(KEY)).toHaveLength(3);
  });
});

describe('centre and markers', () => {
  const three = [new LocationObj('1', 114.1, 22.3, 'One'), new LocationObj('2', 114.2, 22.4, 'Two'), new LocationObj('3', 114.3, 22.5, 'Three')];
  // The data records in these rows are built while Jest collects the tests, so an exception there
  // stops the collection instead of failing one case. Labels come from the position in the input
  // list, not from the markers kept: with the second of three highlights dropped, the labels are 1
  // and 3.
  test.each([
    ['map: the place, one unlabelled marker', mapData(114.1, 22.3, settings()), { lng: 114.1, lat: 22.3 }, [undefined]],
    ['map: numeric text reads as its number', mapData('114.1', '22.3', settings()), { lng: 114.1, lat: 22.3 }, [undefined]],
    ['map: a coordinate that is not a finite number draws no map', mapData(NaN, 22.3, settings()), null, []],
    ['highlights without a centre or locations: the centre of the settings, no markers', mapHighlightData(undefined, undefined, settings()), { lng: 114.119, lat: 22.3701 }, []],
    ['highlights without a centre: the first location, labelled 1, 2, 3', mapHighlightData(null, three, settings()), { lng: 114.1, lat: 22.3 }, [1, 2, 3]],
    ['highlights with a centre', mapHighlightData(new LocationObj('', 113, 22), three, settings()), { lng: 113, lat: 22 }, [1, 2, 3]],
    ['a highlight without coordinates is left out, the others keep their numbers', mapHighlightData(null, [three[0], new LocationObj('x', NaN, 1), three[2]], settings()), { lng: 114.1, lat: 22.3 }, [1, 3]],
    ['quiz with a position: centred on the phone', mapQAData(new LocationObj('', 114.5, 22.6), [{ lng: 114, lat: 22 }], settings()), { lng: 114.5, lat: 22.6 }, [1]],
    ['quiz without one: the first question', mapQAData(undefined, [{ lng: 114, lat: 22 }, { lng: 115, lat: 23 }], settings()), { lng: 114, lat: 22 }, [1, 2]],
  ])('%s', (_name, data, center, labels) => {
    expect(data.center).toEqual(center);
    expect(data.zoom).toBe(17);
    expect(data.markers.map((marker) => marker.label)).toEqual(labels);
  });

  test('the quiz page opens with the phone drawn only when a position was given', () => {
    expect(mapQAData(new LocationObj('', 114.5, 22.6), [], settings()).current).toEqual({ lng: 114.5, lat: 22.6 });
    expect(mapQAData(undefined, [], settings()).current).toBeNull();
  });
});

describe('texts written into a page', () => {
  // A caption counts as HTML only when `<` is directly followed by a letter, `!` or `/`. In `3 <
  // 4` a space follows, so the text is treated as plain: `&` and `<` are escaped first and the
  // line break becomes `<br>` afterwards, which keeps that tag from being escaped too.
  test.each([
    ['HTML keeps its allowed tags', '<p>The best view of the <b>dam</b>.</p>', '<p>The best view of the <b>dam</b>.</p>'],
    ['HTML loses scripts and handlers', '<p onclick="x()">View</p><img src=x onerror=alert(1)><script>alert(2)</script>', '<p>View</p>'],
    ['plain text keeps its line breaks and signs', 'Dam & weir\n3 < 4', 'Dam &amp; weir<br>3 &lt; 4'],
  ])('a highlight caption: %s', (_, desc, html) => {
    const page = mapHighlight(null, [new LocationObj('1', 114.1, 22.3, 'Dam', '', desc)], settings());
    expect(readMapData(page)?.markers[0].popup?.descHtml).toBe(html);
  });


  // Joins the characters that matter to a script literal: both quotes, a backslash, a closing
  // script tag, a comment opener and the two Unicode line separators. `JSON.stringify` leaves `<`
  // and the separators as they are, so `scriptLiteral` has to escape them.
  const hostile = 'Dam "A" \\ </script><script>alert(1)</script>\u2028line\u2029end \'q\' <!--';
  test('a hostile name, caption and picture address read back unchanged, and no script tag ends early', () => {
    const page = mapHighlight(null, [new LocationObj('1', 114.1, 22.3, hostile, `x"><img src=y onerror=alert(1)>`, hostile)], settings({ MAP_PROVIDER_CREDIT: '<b>credit</b>' }));
    const popup = readMapData(page)?.markers[0].popup;
    expect(popup).toMatchObject({ name: hostile, cover: `x"><img src=y onerror=alert(1)>` });
    // The caption is drawn as HTML, so it arrives cleaned: its text stays, its script does not.
    expect(popup?.descHtml).toContain('Dam "A" \\ ');
    expect(popup?.descHtml).not.toMatch(/<script|alert\(1\)/i);
    // Only the page's own three script elements open and close.
    expect(page.match(/<script>/g)).toHaveLength(3);
    // Tag names are case-insensitive in HTML, hence the `i` flag: a closing tag in capitals would
    // end the script as well.
    expect(page.match(/<\/script>/gi)).toHaveLength(3);
    expect(page).not.toMatch(/[\u2028\u2029]/);
    expect(readMapData(page)?.attribution).toContain('&lt;b&gt;credit&lt;/b&gt;');
  });

  test('the library is inside the page: nothing is loaded from elsewhere to run', () => {
    const page = map(114.1, 22.3, settings());
    // The size and the version text show that the library was really written in; the negative
    // checks below would also pass on an empty script.
    expect(page.length).toBeGreaterThan(100000);
    expect(page).toContain('Leaflet 1.9.4');
    expect(page).not.toMatch(/<script[^>]+src=/i);
    expect(page).not.toMatch(/<link[^>]+stylesheet/i);
    expect(page).not.toContain('sourceMappingURL');
  });
});

describe('changeLocation calls', () => {
  // Arguments keep the order longitude, latitude, centre flag, point flag, and an omitted flag
  // stays omitted in the call. `String` writes `1e-7` in exponent form, which is still a valid
  // number in a script.
  test.each([
    [[114.119, 22.3701, 1, 1], 'window.changeLocation(114.119,22.3701,1,1)'],
    [[0.1 + 0.2, -22, 1, 0], 'window.changeLocation(0.30000000000000004,-22,1,0)'],
    [[1e-7, 22, 1], 'window.changeLocation(1e-7,22,1)'],
  ])('%p calls after 50 ms with the numbers as written', (args, call) => {
    const script = changeLocationScript(...args);
    expect(script).toContain(call);
    expect(script).toMatch(/^setTimeout\(function\(\)\{.*\},50\);true;$/);
  });

  // Rows are nested twice because `test.each` spreads each row into parameters: the inner array
  // arrives whole as `args`, and `[[]]` means a call without arguments.
  test.each([[[NaN, 22, 1, 1]], [[Infinity, 22, 1]], [[]]])('%p injects nothing', (args) => {
    expect(changeLocationScript(...args)).toBe('');
  });
});

describe('what a map page may load', () => {
  // `about:blank` has to match exactly, as the last row with a fragment shows, while a web scheme
  // is accepted in capitals too.
  test.each([
    ['about:blank', 'stay'],
    ['about:srcdoc', 'stay'],
    ['https://maps.example.org/disclaimer', 'open'],
    ['HTTP://maps.example.org/x', 'open'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['zorvik://velmo', 'refuse'],
    ['about:blank#x', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(mapLoadDecision(url)).toBe(decision);
  });
});
