/**
 * In the browser build a choice says its role and state as the page's aria attributes, and a
 * group of choices is one Tab stop whose arrows, Home and End move between its members.
 */
import React, { act, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { ChoiceGroup, choiceMember, type ChoiceGroupKind } from './ChoiceGroup';

const dom = domRootPerTest();

const control = () => document.querySelector('[data-testid="control"]') as HTMLElement;

describe('a control state given as accessibilityState reaches the page', () => {
  describe.each([
    ['a Pressable', (props: object) => <Pressable testID="control" onPress={() => undefined} {...props}><Text>Pick</Text></Pressable>],
    ['a TouchableOpacity', (props: object) => <TouchableOpacity testID="control" onPress={() => undefined} {...props}><Text>Pick</Text></TouchableOpacity>],
    ['a View', (props: object) => <View testID="control" {...props} />],
    ['a Text', (props: object) => <Text testID="control" {...props}>Pick</Text>],
  ])('on %s', (_kind, draw) => {
    test.each([
      ['a chosen tab', choiceMember('tab', true), 'tab', 'aria-selected', 'true'],
      ['a tab not chosen', choiceMember('tab', false), 'tab', 'aria-selected', 'false'],
      ['a chosen radio button', choiceMember('radio', true), 'radio', 'aria-checked', 'true'],
      ['a checkbox partly on', choiceMember('checkbox', 'mixed'), 'checkbox', 'aria-checked', 'mixed'],
      ['a closed group', { accessibilityRole: 'button', accessibilityState: { expanded: false } }, 'button', 'aria-expanded', 'false'],
      ['a disabled button', { accessibilityRole: 'button', accessibilityState: { disabled: true } }, 'button', 'aria-disabled', 'true'],
    ])('%s: role %s, %s="%s"', (_name, props, role, attribute, value) => {
      dom.render(draw(props));
      expect(control().getAttribute('role')).toBe(role);
      expect(control().getAttribute(attribute)).toBe(value);
      expect(control().hasAttribute('accessibilityState')).toBe(false);
    });
  });

  test('an aria attribute given itself wins over the state', () => {
    dom.render(<View testID="control" accessibilityRole="tab" accessibilityState={{ selected: false }} aria-selected />);
    expect(control().getAttribute('aria-selected')).toBe('true');
  });
});

/** A group of three choices whose page keeps the chosen one, as the app's pages do. */
function Group({ kind, disabled = -1, choosesOnMove }: { kind: ChoiceGroupKind; disabled?: number; choosesOnMove?: boolean }) {
  const [chosen, setChosen] = useState(0);
  const member = kind === 'tablist' ? 'tab' : 'radio';
  return (
    <>
      <ChoiceGroup kind={kind} label="Size" choosesOnMove={choosesOnMove}>
        {['Small', 'Medium', 'Large'].map((name, i) => (
          <Pressable key={name} testID={name} onPress={() => setChosen(i)} disabled={i === disabled} {...choiceMember(member, chosen === i)} accessibilityLabel={name} />
        ))}
      </ChoiceGroup>
      <Text testID="chosen">{chosen}</Text>
    </>
  );
}

const byName = (name: string) => document.querySelector(`[data-testid="${name}"]`) as HTMLElement;

/** A key pressed on the focused element; the group's watch of its members then runs. */
async function key(name: string, init: KeyboardEventInit = {}) {
  await act(async () => {
    (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, ...init }));
  });
}

const state = () => ({
  focused: (document.activeElement as HTMLElement | null)?.getAttribute('data-testid'),
  chosen: byName('chosen').textContent,
  stops: ['Small', 'Medium', 'Large'].filter((name) => byName(name).getAttribute('tabindex') === '0'),
});

describe.each([
  ['tablist', 'aria-selected'],
  ['radiogroup', 'aria-checked'],
] as const)('a %s', (kind, chosenAttribute) => {
  test('is named, and only its chosen member is a Tab stop', () => {
    dom.render(<Group kind={kind} />);
    const group = document.querySelector(`[role="${kind}"]`);
    expect(group?.getAttribute('aria-label')).toBe('Size');
    expect(byName('Small').getAttribute(chosenAttribute)).toBe('true');
    expect(state().stops).toEqual(['Small']);
  });

  test.each([
    [['ArrowRight'], 'Medium'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], 'Small'],
    [['ArrowLeft'], 'Large'],
    [['End'], 'Large'],
    [['End', 'Home'], 'Small'],
  ])('%j moves the focus to %s and chooses it, which becomes the Tab stop', async (keys, to) => {
    dom.render(<Group kind={kind} />);
    act(() => byName('Small').focus());
    for (const name of keys) await key(name);
    expect(state()).toEqual({ focused: to, chosen: String(['Small', 'Medium', 'Large'].indexOf(to)), stops: [to] });
    expect(byName(to).getAttribute(chosenAttribute)).toBe('true');
  });

  test('passes over a disabled member, and leaves a modified arrow to the browser', async () => {
    dom.render(<Group kind={kind} disabled={1} />);
    act(() => byName('Small').focus());
    await key('ArrowRight');
    expect(state().focused).toBe('Large');
    await key('ArrowLeft', { shiftKey: true });
    expect(state().focused).toBe('Large');
  });
});

test.each([
  ['tablist', 'Small'],
  ['radiogroup', 'Medium'],
] as const)('ArrowDown in a %s leaves the focus on %s', async (kind, to) => {
  dom.render(<Group kind={kind} />);
  act(() => byName('Small').focus());
  await key('ArrowDown');
  expect(state().focused).toBe(to);
});

test('in a list that a choice closes, the arrows only move the focus and Space chooses', async () => {
  dom.render(<Group kind="radiogroup" choosesOnMove={false} />);
  act(() => byName('Small').focus());
  await key('ArrowDown');
  expect(state()).toEqual({ focused: 'Medium', chosen: '0', stops: ['Small'] });
  await key(' ');
  await act(async () => {
    (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
  });
  expect(state()).toEqual({ focused: 'Medium', chosen: '1', stops: ['Medium'] });
});
