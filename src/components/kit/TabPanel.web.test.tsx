/**
 * In the browser build, of the pages of a pager's tabs only the chosen one is a tab panel the
 * screen reader and the Tab key reach, named by its tab; a new choice moves both to its page.
 */
import React, { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { TabPanel, newTabGroupId, tabIdOf } from './TabPanel';

const dom = domRootPerTest();

const TABS = ['About', 'Address', 'Contact'];

/** Three tabs over their three pages, each page with a link inside, the first one chosen. */
function Pages({ keyScrolled = false }: { keyScrolled?: boolean }) {
  const [group] = useState(newTabGroupId);
  const [chosen, setChosen] = useState(0);
  return (
    <>
      {TABS.map((name, i) => (
        <Pressable key={name} nativeID={tabIdOf(group, i)} role="tab" onPress={() => setChosen(i)} testID={`tab-${i}`}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      {TABS.map((name, i) => (
        <TabPanel key={name} isChosen={chosen === i} tabId={tabIdOf(group, i)} isKeyScrolled={keyScrolled} testID={`page-${i}`}>
          <Pressable role="link" onPress={() => undefined} testID={`link-${i}`}>
            <Text>{name} link</Text>
          </Pressable>
        </TabPanel>
      ))}
    </>
  );
}

const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement & { inert: boolean };

/** What a page is to the screen reader and the keyboard. */
const reach = (i: number) => {
  const page = byId(`page-${i}`);
  const tab = document.getElementById(page.getAttribute('aria-labelledby') ?? '');
  return { role: page.getAttribute('role'), namedBy: tab?.textContent ?? null, hidden: page.getAttribute('aria-hidden') === 'true', inert: page.inert };
};

test('only the chosen page is a panel in reach, named by its tab; the others are hidden and inert', () => {
  dom.render(<Pages />);
  expect([0, 1, 2].map(reach)).toEqual([
    { role: 'tabpanel', namedBy: 'About', hidden: false, inert: false },
    { role: 'tabpanel', namedBy: 'Address', hidden: true, inert: true },
    { role: 'tabpanel', namedBy: 'Contact', hidden: true, inert: true },
  ]);

  act(() => byId('tab-2').click());
  expect([0, 1, 2].map((i) => [reach(i).hidden, reach(i).inert])).toEqual([
    [true, true],
    [true, true],
    [false, false],
  ]);
});

test.each([
  ['a page of text takes the focus itself while chosen', true, ['0', null, null]],
  ['a page of controls leaves the focus to them', false, [null, null, null]],
])('%s', (_case, keyScrolled, tabIndexes) => {
  dom.render(<Pages keyScrolled={keyScrolled} />);
  expect([0, 1, 2].map((i) => byId(`page-${i}`).getAttribute('tabindex'))).toEqual(tabIndexes);
});

test('two tab lists on the screen name their pages by their own tabs', () => {
  dom.render(
    <>
      <Pages />
      <Pages />
    </>,
  );
  const ids = Array.from(document.querySelectorAll('[role="tabpanel"]')).map((page) => page.getAttribute('aria-labelledby'));
  expect(new Set(ids).size).toBe(6);
});
