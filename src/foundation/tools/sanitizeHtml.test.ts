import { sanitizeHtml } from './sanitizeHtml';

describe('cleaning server HTML', () => {
  test('benign arrangements stay as they are', () => {
    const html = '<p>Water wagons at <b>Block A</b> and <a href="https://example.org/wagons">the list</a>.</p><ul><li><em>Tank</em> <u>one</u></li></ul><br><span>End</span>';
    expect(sanitizeHtml(html)).toBe(html);
  });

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
    expect(sanitizeHtml('<a href="https://a.example/?q=&quot;onmouseover=x">A</a>')).not.toMatch(/"\s*onmouseover/);
  });

  test.each([[undefined], [null], [3], ['']])('%p gives the empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
