/*
 * Passes short pieces of HTML through `sanitizeHtml` and mostly compares the exact output, which
 * pins down what is kept as well as what is dropped.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('cleaning server HTML', () => {
  test('benign arrangements stay as they are', () => {
    const html = '<p>Water wagons at <b>Block A</b> and <a href="https://example.org/wagons">the list</a>.</p><ul><li><em>Tank</em> <u>one</u></li></ul><br><span>End</span>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Each row holds a label, the input and the expected output. In the second row `img` vanishes
  // entirely, being an unlisted tag with no text inside.
  test.each([
    ['a script and its body', '<p>A</p><script>alert(1)</script>', '<p>A</p>'],
    ['event attributes', '<p onclick="steal()">A</p><img src=x onerror="steal()">', '<p>A</p>'],
    ['script links', '<a href="javascript:steal()">A</a>', '<a>A</a>'],
    ['data links', '<a href="data:text/html,x">A</a>', '<a>A</a>'],
    ['frames and styles', '<iframe src="https://evil.example"></iframe><style>p{}</style>B', 'B'],
    ['attributes other than a link address', '<span style="x" class="y">A</span>', '<span>A</span>'],
  ])('drops %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  test('an attribute address cannot break out of its quotes', () => {
    // The link handler trims and escapes but does not decode, so `&quot;` comes out as it went in.
    // The pattern looks for a bare quote before the name.
    expect(sanitizeHtml('<a href="https://a.example/?q=&quot;onmouseover=x">A</a>')).not.toMatch(/"\s*onmouseover/);
  });

  // These values return before the cleaner runs, so 3 gives the empty text and not "3".
  test.each([[undefined], [null], [3], ['']])('%p gives the empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('cleaning server HTML: attributes and disguised links', () => {
  // The address is trimmed and then matched, ignoring case, against http(s) only, so blanks and
  // capitals make no difference to the `javascript:` rows.
  test.each([
    ['a script element and its content', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['event attributes', '<p onclick="steal()">Tap</p><span onmouseover="x()">s</span>', '<p>Tap</p><span>s</span>'],
    ['javascript: links lose their address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['upper-case and spaced javascript: links', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['tags outside the list, keeping their text', '<div><iframe src="https://x"></iframe><h1>Title</h1></div>', 'Title'],
    ['style elements and style attributes', '<style>p{}</style><b style="color:red">bold</b>', '<b>bold</b>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  test('keeps the allowed markup and http(s) links', () => {
    const html = '<p>A<br>B</p><ul><li><strong>s</strong> <em>e</em> <i>i</i> <u>u</u></li></ul><ol><li>1</li></ol><a href="https://example.com/a?b=1">l</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
