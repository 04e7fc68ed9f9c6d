import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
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
