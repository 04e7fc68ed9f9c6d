/*
 * Checks that the app's text rules reach a document with the right size, face and place. The
 * expected sizes are the body size of 14 times the factor, rounded to two decimals. String
 * documents go through withDocumentText and are matched as text, while the script for a loaded
 * page is run against the test's own DOM.
 */
import { fontSizeValue } from '@/foundation/keys/enumerations';
import { documentBodySize, documentTextCss, documentTextScript, withDocumentText } from './documentText';

/** The body rule of the app's text in a document. */
const bodyRule = (html: string) => /body\{font-family:([^;]*);font-size:([\d.]+)px/.exec(html);

describe('the app text in web-view documents', () => {
  // 14 × 1.35 gives 18.9, for instance. NaN and 0 both fall back to the default factor, hence the
  // same 15.82 as medium.
  test.each([
    ['small', fontSizeValue.small, 12.74],
    ['medium', fontSizeValue.medium, 15.82],
    ['large', fontSizeValue.large, 18.9],
    ['a factor that is no positive number', Number.NaN, 15.82],
    ['a zero factor', 0, 15.82],
  ])('the body size at %s is the app body size', (_name, scale, size) => {
    expect(documentBodySize(scale)).toBe(size);
    expect(bodyRule(documentTextCss(scale))?.[2]).toBe(String(size));
  });

  test('the body is in the app face first, with fallbacks for every script', () => {
    const family = bodyRule(documentTextCss(1.35))?.[1] ?? '';
    expect(family.startsWith('Inter-Regular')).toBe(true);
    expect(family).toContain('sans-serif');
  });

  // The cases follow the order in which withDocumentText looks for a place: closing head tag,
  // opening head tag, html tag, then the start of the text. With the head left open, the rules go
  // right behind its opening tag. The header element must not pass for a head, so that case counts
  // as a fragment.
  test.each([
    ['a whole document with a head', '<!DOCTYPE html><html><head><title>T</title><style>p{color:red}</style></head><body><p>Hi</p></body></html>', /<style>p\{color:red\}<\/style><style data-app-text>.*<\/style><\/head><body>/],
    ['a head left open', '<html lang="en"><head data-x="1"><style>p{}</style><body>x</body></html>', /<head data-x="1"><style data-app-text>.*<\/style><style>p\{\}/],
    ['a document without a head', '<html><body><p>Hi</p></body></html>', /^<html><head><style data-app-text>.*<\/style><\/head><body>/],
    ['a fragment', '<p>General Acceptance</p>', /^<style data-app-text>.*<\/style><p>General Acceptance<\/p>$/],
    ['a fragment after a doctype', '<!doctype html><p>Hi</p>', /^<!doctype html><style data-app-text>/],
    ['a fragment with a header element', '<header>Top</header><p>x</p>', /^<style data-app-text>.*<\/style><header>Top<\/header>/],
  ])('the rules stand after the document\'s own style sheets in %s', (_name, html, where) => {
    const drawn = withDocumentText(html, 1.35);
    expect(drawn).toMatch(where);
    expect(drawn.match(/data-app-text/g)).toHaveLength(1);
    // The document's own text is kept as it was.
    expect(drawn.replace(/<style data-app-text>.*?<\/style>/, '').replace('<head></head>', '')).toBe(html);
  });

  test('the script for a loaded page sets the rules once, after its own, and anew on a second run', () => {
    document.head.innerHTML = '<style id="own">body{font-family:sans-serif}</style>';
    // Building a function from the string runs it as a page would. The second run finds the
    // element by its id and replaces its text, so the size of 1.35 wins.
    new Function(documentTextScript(1.13))();
    new Function(documentTextScript(1.35))();
    const rules = document.querySelectorAll('#app-text');
    expect(rules).toHaveLength(1);
    expect(document.head.lastElementChild?.id).toBe('app-text');
    expect(bodyRule(rules[0].textContent ?? '')?.[2]).toBe('18.9');
  });
});
