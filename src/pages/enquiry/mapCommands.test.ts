/*
 * Checks both directions of the exchange with the enquiry map page, and the place records behind
 * it. Scripts are compared as exact text, so the wrapper around each call counts as much as the
 * call itself. Messages from the page go through clickedPoint, and page addresses through
 * isEnquiryMapPage. The place tests turn search and identify replies into records and read back
 * the shown and submitted texts. The shown text depends on the language, which a spy reads from a
 * shared variable that is reset before each test.
 */
import { Config } from '@/foundation/Config';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { createShortlist, GpsLampPostObj, GpsLocationObj, lampPostsOf, locationsOf } from './casePlaces';
import { addEveryMarkers, changeCenter, changeCenterReset, changeZoom, clickedPoint, isEnquiryMapPage } from './mapCommands';

let lang = 'en';
// The spy reads the variable at every call, so a test can switch language midway by assigning to
// it; the reset keeps that switch out of the next test.
beforeEach(() => {
  lang = 'en';
  jest.spyOn(basePageDeps, 'langKey').mockImplementation(() => lang);
});
afterEach(() => jest.restoreAllMocks());

describe('map commands', () => {
  test.each([
    ['a place, by grid point', changeCenter(836512, 823911, 1), '\n    changeCenter(836512, 823911, 1);\n    true;\n    '],
    ['the phone, by longitude and latitude', changeCenter(151.5, 10.25, 0), '\n    changeCenter(151.5, 10.25, 0);\n    true;\n    '],
    ['numeric texts as plain numbers', changeCenter('836512', ' 823911 ', 1), '\n    changeCenter(836512, 823911, 1);\n    true;\n    '],
    ['zoom in', changeZoom('in'), "\n    changeZoom('in');\n    true;\n    "],
    ['zoom out', changeZoom('out'), "\n    changeZoom('out');\n    true;\n    "],
    ['reset', changeCenterReset(), '\n    changeCenterReset();\n    true;\n    '],
  ])('%s', (_case, script, expected) => {
    expect(script).toBe(expected);
  });

  // Plain number conversion would accept two of these: an empty text would become 0 and the object
  // would become 1 through its valueOf. Both must count as unreadable.
  test.each([
    ['script text', '1);alert(1);//'],
    ['an empty text', ''],
    ['infinity', Infinity],
    ['nothing', undefined],
    ['an object', { valueOf: (): number => 1 }],
  ])('an unreadable coordinate (%s) makes no centre command', (_case, value) => {
    expect(changeCenter(value, 823911, 1)).toBeUndefined();
    expect(changeCenter(836512, value, 1)).toBeUndefined();
  });

  // The name holds an apostrophe, double quotes, a line separator and a closing script tag, and
  // must survive the round trip unchanged. The second record has "north" as x, so it is dropped
  // while the first still goes out.
  test('markers carry texts as JSON strings, whole place records in field order, and leave out places without usable coordinates', () => {
    const quote = new GpsLocationObj('', 836512, 823911, 'O\'Brien "Court"\u2028</script>', '海港', '8 Quay', '碼頭');
    const broken = new GpsLocationObj('', 'north', 823911, 'Bad', '', '', '');
    const script = addEveryMarkers([quote, broken]) as string;
    expect(script.startsWith('\n    addEveryMarkers([') && script.endsWith(']);\n    true;\n    ')).toBe(true);
    // Cuts off the call's opening and the closing wrapper, which leaves the JSON array alone.
    const json = script.slice('\n    addEveryMarkers('.length, -');\n    true;\n    '.length);
    expect(JSON.parse(json)).toEqual([{ type: 'GpsLocationObj', index: '', x: 836512, y: 823911, nameEn: 'O\'Brien "Court"\u2028</script>', nameZh: '海港', addressEn: '8 Quay', addressZh: '碼頭' }]);
    // toEqual ignores the order of keys, so the order needs its own check. Overwriting x and y
    // after the spread keeps them in their original positions.
    expect(Object.keys(JSON.parse(json)[0])).toEqual(['type', 'index', 'x', 'y', 'nameEn', 'nameZh', 'addressEn', 'addressZh']);
    expect(addEveryMarkers([new GpsLampPostObj('0', 834210, 816320, 'Trade Lane', '貿易里', 'CD5678', 'LP-2').toMarker()])).toBe(
      '\n    addEveryMarkers([{"x":834210,"y":816320,"en":"Trade Lane","tc":"貿易里"}]);\n    true;\n    ',
    );
    expect(addEveryMarkers([broken])).toBeUndefined();
  });
});

describe('messages from the map page', () => {
  // Unlike changeCenter, which takes numeric texts, a click must carry real numbers. The last row
  // parses without error but yields a string, so the object check has to stop it.
  test.each([
    ['a click', '{"type":"mapClicked","x":836512,"y":823911}', { x: 836512, y: 823911 }],
    ['another message', '{"type":"zoomed","x":1,"y":2}', undefined],
    ['coordinates as text', '{"type":"mapClicked","x":"1","y":"2"}', undefined],
    ['no coordinates', '{"type":"mapClicked"}', undefined],
    ['not JSON', 'mapClicked', undefined],
    ['JSON that is no object', '"mapClicked"', undefined],
  ])('%s', (_case, data, expected) => {
    expect(clickedPoint(data)).toEqual(expected);
  });

  test('only the map page of the app server counts as the map', () => {
    // The base address includes the path, so the second address fails although its host is right,
    // and the third fails although its path is right.
    jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, URL_MAP_ENQUIRY: 'https://app.test/map2/' });
    expect(isEnquiryMapPage('https://app.test/map2/en')).toBe(true);
    expect(isEnquiryMapPage('https://app.test/map/water-suspension/en')).toBe(false);
    expect(isEnquiryMapPage('https://evil.test/map2/en')).toBe(false);
    expect(isEnquiryMapPage('about:srcdoc')).toBe(false);
  });
});

describe('case places', () => {
  // String(place) follows the language, while the submitted texts exist in both languages whatever
  // it is. Only a place with both name and address gets a line feed between them.
  test.each([
    ['name and address', ['Harbour Court', '海港苑', '8 Quay Road', '北灣碼頭路8號'], 'Harbour Court', '海港苑', 'Harbour Court\n8 Quay Road', '海港苑\n北灣碼頭路8號'],
    ['address only', ['', '', '8 Quay Road', '北灣碼頭路8號'], '8 Quay Road', '北灣碼頭路8號', '8 Quay Road', '北灣碼頭路8號'],
    ['name only', ['NORTH BAY', '北灣', '', ''], 'NORTH BAY', '北灣', 'NORTH BAY', '北灣'],
  ])('a place with %s is shown and submitted by its texts', (_case, [nameEn, nameZh, addressEn, addressZh], shownEn, shownZh, submitEn, submitZh) => {
    const place = new GpsLocationObj('0', 1, 2, nameEn, nameZh, addressEn, addressZh);
    expect(String(place)).toBe(shownEn);
    lang = 'zh-Hans';
    expect(String(place)).toBe(shownZh);
    expect([place.toSubmitEn(), place.toSubmitZh()]).toEqual([submitEn, submitZh]);
  });

  // The shown text has a blank before the bracket and the submitted one has none. Without a name
  // the number stands alone, without brackets.
  test.each([
    ['with a name', 'Quay Road', '碼頭路', 'Quay Road (AB1234)', 'Quay Road(AB1234)', '碼頭路(AB1234)'],
    ['without a name', '', '', 'AB1234', 'AB1234', 'AB1234'],
  ])('a lamp post %s', (_case, nameEn, nameZh, shown, submitEn, submitZh) => {
    const post = new GpsLampPostObj('0', 1, 2, nameEn, nameZh, 'AB1234', 'LP-1');
    expect([String(post), post.toSubmitEn(), post.toSubmitZh()]).toEqual([shown, submitEn, submitZh]);
  });

  // The index is the position in the reply, as text. An empty record still takes its number, with
  // empty coordinates.
  test('search replies become numbered places; anything but a list gives none', () => {
    expect(locationsOf([{ x: 1, y: 2, nameEN: 'A', nameZH: '甲', addressEN: 'a', addressZH: '甲甲' }, {}]).map((p) => [p.index, p.x, p.nameEn])).toEqual([
      ['0', 1, 'A'],
      ['1', '', ''],
    ]);
    expect(lampPostsOf([{ X: 5, Y: 6, NAME: 'N', NAME_C: '北', UTILITYNUMBER: 'AB1234', UTILITYPOINTID: 'LP-1' }])[0]).toMatchObject({ index: '0', x: 5, y: 6, utilityNumber: 'AB1234', utilityPointId: 'LP-1' });
    expect(locationsOf({ results: [] })).toEqual([]);
    expect(lampPostsOf(200)).toEqual([]);
  });

  // With the tap at 100, 200, the address's x of 0 and its empty y both count as missing and
  // become 100 and 200. Its second entry, at 7, 7, is ignored. The building and the district with
  // an empty list add nothing.
  test('the identify shortlist takes the first entry of addresses and districts, the tap for missing coordinates, and skips the rest', () => {
    const list = createShortlist(
      [
        { type: 'BUILDING', addressInfo: [{ x: 9, y: 9 }] },
        { type: 'ADDRESS', addressInfo: [{ x: 0, y: '', ename: 'A', cname: '甲', eaddress: 'a st', caddress: '甲街' }, { x: 7, y: 7, ename: 'second' }] },
        { type: 'DISTRICT', addressInfo: [] },
        { type: 'DISTRICT', addressInfo: [{ x: 836800, y: 824000, NAME: 'NORTH BAY', NAME_C: '北灣' }] },
      ],
      100,
      200,
    );
    expect(list.map((p) => [p.x, p.y, p.nameEn, p.addressEn])).toEqual([
      [100, 200, 'A', 'a st'],
      [836800, 824000, 'NORTH BAY', ''],
    ]);
    expect(() => createShortlist([{ type: 'ADDRESS' }], 1, 2)).toThrow();
  });
});
