/**
 * In the browser build a style sheet made with `StyleSheet.create` puts its rules into the page
 * the first time a view draws with one of its styles, not when its module loads: the modules of
 * the start cost no style work for views not yet drawn. A view draws as it did when the rules
 * went in at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { domRootPerTest } from '@test/domRoot';

const dom = domRootPerTest();

/** The page's rules of single style properties (the compiled styles' classes), as text. */
function rules(): string[] {
  return Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText)).filter((rule) => rule.startsWith('.r-'));
}

const element = (testID: string) => dom.host.querySelector(`[data-testid="${testID}"]`) as HTMLElement;

/** The rules that style `view` by its own classes. */
const rulesOf = (view: HTMLElement) => rules().filter((rule) => Array.from(view.classList).some((name) => name.startsWith('r-') && rule.includes(`.${name}`)));

test('a style goes into the page when first drawn, once, and the views draw with it', () => {
  dom.render(<View testID="plain" />);
  const before = rules().length;
  const styles = StyleSheet.create({ drawn: { backgroundColor: 'rgb(1, 2, 3)', width: 17 }, neverDrawn: { backgroundColor: 'rgb(4, 5, 6)', width: 19 } });
  expect(rules()).toHaveLength(before);
  dom.render(
    <>
      <View testID="first" style={styles.drawn} />
      <View testID="second" style={[styles.drawn, { height: 3 }]} />
    </>,
  );
  // Two properties, two rules, shared by both views.
  expect(rules()).toHaveLength(before + 2);
  expect(rulesOf(element('first'))).toHaveLength(2);
  expect(rulesOf(element('second'))).toEqual(rulesOf(element('first')));
  expect(getComputedStyle(element('first')).width).toBe('17px');
  expect(getComputedStyle(element('second')).width).toBe('17px');
  expect(element('second').style.height).toBe('3px');
  // The other style of the sheet goes in with its first view.
  dom.render(<View testID="later" style={styles.neverDrawn} />);
  expect(rules()).toHaveLength(before + 4);
  expect(getComputedStyle(element('later')).width).toBe('19px');
});

test('a style drawn with another over it keeps the later one for the properties they share', () => {
  const styles = StyleSheet.create({ base: { width: 21, opacity: 0.5 }, over: { width: 23 } });
  dom.render(<View testID="view" style={[styles.base, styles.over]} />);
  expect(getComputedStyle(element('view')).width).toBe('23px');
  expect(getComputedStyle(element('view')).opacity).toBe('0.5');
});
