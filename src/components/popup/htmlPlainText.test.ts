/*
 * Checks that tags, unseen contents and character references turn into the text shown, with
 * references that cannot be decoded left as written.
 */
import { htmlPlainText } from './htmlPlainText';

test.each([
  ['<p>Water <b>cut</b></p><p>Tai&nbsp;Po</p>', 'Water cut Tai Po'],
  ['Fish &amp; chips &lt;3 &#26032;&#x6C34;', 'Fish & chips <3 新水'],
  ['<style>p{color:red}</style><script>alert(1)</script><!-- note -->Shown', 'Shown'],
  ['&bogus; &#0; &#x110000;', '&bogus; &#0; &#x110000;'],
  ['', ''],
])('%j reads %j', (html, text) => {
  expect(htmlPlainText(html)).toBe(text);
});
