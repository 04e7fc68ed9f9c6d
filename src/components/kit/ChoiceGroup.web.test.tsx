/**
 * In the browser build a choice says its role and state as the page's aria attributes, and a
 * group of choices is one Tab stop whose arrows, Home and End move between its members.
 */
import React, { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { ChoiceGroup, choiceMember, type ChoiceGroupKind } from './ChoiceGroup';
import { CONTROL_ID, STATE_CASES, STATE_CONTROLS } from '@test/controlStates';

const dom = domRootPerTest();

/**
 * Looked up at each call, because the element exists only once a test has rendered it.
 */
const control = () => document.querySelector(`[data-testid="${CONTROL_ID}"]`) as HTMLElement;

describe.each(STATE_CONTROLS)("a control's state, given by the kit, reaches the page on %s", (_kind, draw) => {
  test.each(STATE_CASES)('%s: role %s, aria-%s="%s"', (_name, role, state, value, props) => {
    dom.render(draw(props));
    expect(control().getAttribute('role')).toBe(role);
    // An attribute reads back as text, so the expected value is turned into text too: true is
    // compared as "true". A missing attribute reads as null and fails.
    expect(control().getAttribute(`aria-${state}`)).toBe(String(value));
  });
});

/** A group of three choices whose page keeps the chosen one, as the app's pages do. */
function Group({ kind, disabled = -1, choosesOnMove }: { kind: ChoiceGroupKind; disabled?: number; choosesOnMove?: boolean }) {
  // The index of the chosen member, starting at 0 (Small). The default `disabled` of -1 matches no
  // index, so every member is then enabled.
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
  // The event goes to whichever element has the focus and bubbles, so handlers on the group above
  // it receive it as well. Awaiting the async act lets effects and pending callbacks finish before
  // the test reads the page.
  await act(async () => {
    (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, ...init }));
  });
}

/**
 * Focus, choice and Tab stops are read together, since they can differ. `chosen` is the index as
 * text, and `stops` lists every member with tabindex 0, so a second stop left behind would show.
 */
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

  // Each case starts on Small. The moves wrap round: three ArrowRight presses go Medium, Large,
  // Small, and one ArrowLeft goes straight to Large.
  test.each([
    [['ArrowRight'], 'Medium'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], 'Small'],
    [['ArrowLeft'], 'Large'],
    [['End'], 'Large'],
    [['End', 'Home'], 'Small'],
  ])('%j moves the focus to %s and chooses it, which becomes the Tab stop', async (keys, to) => {
    dom.render(<Group kind={kind} />);
    act(() => byName('Small').focus());
    // One key at a time, because each press starts from the member that the one before it focused.
    for (const name of keys) await key(name);
    expect(state()).toEqual({ focused: to, chosen: String(['Small', 'Medium', 'Large'].indexOf(to)), stops: [to] });
    expect(byName(to).getAttribute(chosenAttribute)).toBe('true');
  });

  test('passes over a disabled member, and leaves a modified arrow to the browser', async () => {
    dom.render(<Group kind={kind} disabled={1} />);
    act(() => byName('Small').focus());
    await key('ArrowRight');
    expect(state().focused).toBe('Large');
    // A plain ArrowLeft would move on from Large, so the focus staying there shows that the Shift
    // press was left alone.
    await key('ArrowLeft', { shiftKey: true });
    expect(state().focused).toBe('Large');
  });
});

// ArrowDown moves within a radio group but does nothing in a list of tabs, where the focus stays
// on Small.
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
  // The focus has moved to Medium, but the choice is still index 0, and the Tab stop stays with
  // the chosen Small rather than following the focus.
  expect(state()).toEqual({ focused: 'Medium', chosen: '0', stops: ['Small'] });
  await key(' ');
  // Space is released as well, so the whole key press is over before the choice is read.
  await act(async () => {
    (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
  });
  expect(state()).toEqual({ focused: 'Medium', chosen: '1', stops: ['Medium'] });
});
