/*
 * Pins down the text conversions behind the notice pages, mostly as tables of input and expected
 * result. The cases follow a notice's data: its time as spoken, its remark cut into links and
 * opened, its arrangements turned into a page body, and its row turned into a marker, a script and
 * back into a row from the map's message. Many rows hold malformed input, for which the functions
 * return the text unchanged, undefined or null; linkToOpen is the one shown to throw.
 */
import {
  arrangementsBody,
  clickedCaseId,
  formatEffectTimeForScreenReader,
  heightOfMessage,
  linkToOpen,
  markerOf,
  markerScript,
  markersOf,
  positionOf,
  remarkPieces,
  rowOfMarker,
} from './noticeTexts';

describe('spoken effective time', () => {
  // Midnight and noon are the edges of the 12-hour clock: hours 0 and 12 both read 12, with AM and
  // PM. The Chinese form reuses the written digits, so "05" keeps its zero. Text that does not
  // split into three date parts and at least two time parts comes back as it was.
  test.each([
    ['2024-05-03 14:05', 'en', 'May 3, 2024 at 2 : 05 PM'],
    ['2024-05-03 00:07:00', 'en', 'May 3, 2024 at 12 : 07 AM'],
    ['2024-12-31 12:00', 'en', 'December 31, 2024 at 12 : 00 PM'],
    ['2024-05-03 14:05', 'zh-Hant', '2024 年 05 月 03 日 14 時 05 分'],
    ['2024-05-03 14:05', 'zh-Hans', '2024 年 05 月 03 日 14 時 05 分'],
    ['soon', 'en', 'soon'],
    ['2024/05/03 14:05', 'en', '2024/05/03 14:05'],
    ['2024-05-03 14', 'en', '2024-05-03 14'],
    ['', 'en', ''],
  ])('%p in %s reads %p', (text, locale, spoken) => {
    expect(formatEffectTimeForScreenReader(text, locale)).toBe(spoken);
  });
});

describe('remark links', () => {
  test('links are cut out from left to right and keep their trailing punctuation', () => {
    // A link runs up to a blank or closing bracket, so the first keeps its full stop while the
    // second stops before ")". The pattern is case-sensitive, which leaves the upper-case address
    // as plain text.
    expect(remarkPieces('See https://a.example/x. Or (http://b.example) and HTTPS://C.EXAMPLE')).toEqual([
      { text: 'See ', isLink: false },
      { text: 'https://a.example/x.', isLink: true },
      { text: ' Or (', isLink: false },
      { text: 'http://b.example', isLink: true },
      { text: ') and HTTPS://C.EXAMPLE', isLink: false },
    ]);
    // Even an empty remark yields one piece.
    expect(remarkPieces('')).toEqual([{ text: '', isLink: false }]);
  });

  // Existing escapes are split out and kept, and the rest goes through encodeURI, so the "%" of
  // "100%" becomes "%25" but "%20" survives. The full-width question mark is not among the
  // characters trimmed here, hence its escape.
  test.each([
    ['a full stop after it', 'https://a.example/x.', 'https://a.example/x'],
    ['full-width brackets around it', '（https://a.example/x）', 'https://a.example/x'],
    ['full-width punctuation', 'https://a.example/x。」', 'https://a.example/x'],
    ['an escape kept', 'https://a.example/a%20b', 'https://a.example/a%20b'],
    ['a lone percent', 'https://a.example/100%', 'https://a.example/100%25'],
    ['a percent before no hex', 'https://a.example/%zz', 'https://a.example/%25zz'],
    ['Chinese as UTF-8 escapes', 'https://a.example/停水', 'https://a.example/%E5%81%9C%E6%B0%B4'],
    ['query and fragment kept', "https://a.example/p?q=1&r=a+b#top!*'", "https://a.example/p?q=1&r=a+b#top!*'"],
    ['a full-width question mark kept (then escaped)', 'https://a.example/x？', 'https://a.example/x%EF%BC%9F'],
  ])('a tapped link with %s opens %s', (_case, link, opened) => {
    expect(linkToOpen(link)).toBe(opened);
  });

  test('a link that cannot be written as UTF-8 throws for the page to report', () => {
    expect(() => linkToOpen('https://a.example/\uD800')).toThrow();
  });
});

describe('arrangements page', () => {
  // Text counts as HTML only if a "<" is later closed by ">", so "Level < 3" takes the plain path
  // and is escaped. There, punctuation after an address stays outside the anchor.
  test.each([
    ['two plain lines', 'Line one\nLine two', 'Line one<br/>Line two'],
    ['a plain "<"', 'Level < 3 & rising', 'Level &lt; 3 &amp; rising'],
    ['a link followed by "。"', '詳見https://a.example/x。', '詳見<a href="https://a.example/x">https://a.example/x</a>。'],
    ['benign HTML', '<p>Wagon at <b>A</b></p>', '<p>Wagon at <b>A</b></p>'],
    ['HTML with a script', '<p onclick="x()">A</p><script>post()</script>', '<p>A</p>'],
  ])('%s', (_case, value, body) => {
    expect(arrangementsBody(value)).toBe(body);
  });

  // Undefined makes the arrangements cell keep its present height, so a zero report cannot
  // collapse it.
  test.each([
    ['{"height":240}', 240],
    ['{"height":0}', undefined],
    ['{"height":"240"}', undefined],
    ['{"type":"markerClicked"}', undefined],
    ['not json', undefined],
  ])('cell message %s sets height %p', (data, height) => {
    expect(heightOfMessage(data)).toBe(height);
  });
});

describe('map markers', () => {
  // `extra` is spread last, so a case can override the default id. The Chinese text is there to
  // show that it does not reach the marker.
  const row = (extra: Record<string, unknown>) => ({ water_type_desc_eng: 'Fresh', water_type_desc_zht: '食水', nature_desc_eng: 'Planned', suspension_case_id: 501, ...extra });

  // Only unsigned whole numbers with nothing between the two parts match, and the first match
  // wins.
  test.each([
    ['X/E:[836500]Y/N:[823900]', { x: 836500, y: 823900 }],
    ['at X/E:[1]Y/N:[2] then X/E:[3]Y/N:[4]', { x: 1, y: 2 }],
    ['X/E:[836500.5]Y/N:[823900]', undefined],
    ['X/E:[836500] Y/N:[823900]', undefined],
    ['X/E:[-1]Y/N:[2]', undefined],
    ['836500,823900', undefined],
    [42, undefined],
  ])('position text %p gives %p', (text, position) => {
    expect(positionOf(text)).toEqual(position);
  });

  // Text is read like a leading integer: blanks and a sign are allowed, what follows the digits is
  // dropped, and text starting with a letter gives null. A number passes through as it is.
  test.each([
    ['0123', 123],
    [' -7x', -7],
    ['SP-2024-0501', null],
    ['A12', null],
    [501, 501],
  ])('case id %p is handed to the map as %p', (id, shown) => {
    expect(markerOf(row({ formated_xy: 'X/E:[1]Y/N:[2]', suspension_case_id: id }))?.suspension_case_id).toBe(shown);
  });

  test('a marker carries the English texts in this order, arrangements only when asked and a list', () => {
    const marker = markerOf(row({ formated_xy: 'X/E:[1]Y/N:[2]', arrangements: [{ a: 1 }] }));
    // Comparing the JSON text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(marker)).toBe('{"x":1,"y":2,"water_type_desc_eng":"Fresh","nature_desc_eng":"Planned","suspension_case_id":501}');
    expect(markerOf(row({ formated_xy: 'X/E:[1]Y/N:[2]', arrangements: [{ a: 1 }] }), true)?.arrangements).toEqual([{ a: 1 }]);
    expect(markerOf(row({ formated_xy: 'X/E:[1]Y/N:[2]', arrangements: 'text' }), true)).not.toHaveProperty('arrangements');
  });

  test('rows without a position give no marker and an empty list still makes a call', () => {
    expect(markersOf([row({ formated_xy: '' }), row({ formated_xy: 'X/E:[5]Y/N:[6]' }), null])).toHaveLength(1);
    expect(markersOf(undefined)).toEqual([]);
    expect(markerScript([])).toBe('addWsEveryMarkers([]);true;');
  });

  test('texts with quotes and a closing script tag stay inside the JSON data', () => {
    const script = markerScript(markersOf([row({ formated_xy: 'X/E:[1]Y/N:[2]', water_type_desc_eng: '");alert(1);("</script><script>x()' })]));
    // The greedy match runs to the last ");true;", so the ");" inside the text does not end the
    // data early.
    const data = /^addWsEveryMarkers\((.*)\);true;$/s.exec(script)?.[1] ?? '';
    expect(JSON.parse(data)[0].water_type_desc_eng).toBe('");alert(1);("</script><script>x()');
    let received: unknown;
    new Function('addWsEveryMarkers', script)((markers: unknown) => (received = markers));
    expect(received).toEqual(JSON.parse(data));
  });

  // An array parses to an object too, but has no matching `type`.
  test.each([
    ['{"type":"markerClicked","suspension_case_id":123}', { id: 123 }],
    ['{"type":"other","suspension_case_id":123}', undefined],
    ['[1]', undefined],
    ['nope', undefined],
  ])('message %s names %p', (data, named) => {
    expect(clickedCaseId(data)).toEqual(named);
  });

  test('a tapped marker finds its row by the case id written as text', () => {
    const rows = [{ suspension_case_id: '0123' }, { suspension_case_id: 123 }, { suspension_case_id: '123' }];
    // Both sides are compared as text, so "0123" is passed over; rows two and three both match,
    // and the first of them is returned.
    expect(rowOfMarker(rows, 123)).toBe(rows[1]);
    expect(rowOfMarker([{ suspension_case_id: '0123' }], 123)).toBeUndefined();
    expect(rowOfMarker(undefined, 1)).toBeUndefined();
  });
});
