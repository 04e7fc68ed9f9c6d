/**
 * The keys that press a control in the browser build: Enter presses every pressable, and Space
 * presses the checkboxes, radio buttons, switches and tabs the app draws (as it presses a
 * browser's own) without scrolling the page, but not a pressable text.
 */
import React, { act } from 'react';
import { Pressable, Text, TouchableOpacity, type AccessibilityRole } from 'react-native';
import { domRootPerTest } from '@test/domRoot';

const dom = domRootPerTest();

function press(key: string): { presses: number; scrolled: boolean } {
  const target = document.querySelector('[data-testid="control"]') as HTMLElement;
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(down);
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return { presses: pressed.mock.calls.length, scrolled: !down.defaultPrevented };
}

const pressed = jest.fn();
beforeEach(() => pressed.mockClear());

describe.each([
  ['a Pressable', (role: AccessibilityRole) => <Pressable accessibilityRole={role} onPress={pressed} testID="control"><Text>Tick</Text></Pressable>],
  ['a TouchableOpacity', (role: AccessibilityRole) => <TouchableOpacity accessibilityRole={role} onPress={pressed} testID="control"><Text>Tick</Text></TouchableOpacity>],
])('%s', (_kind, draw) => {
  test.each(['checkbox', 'radio', 'switch', 'tab'] as const)('with the role %s is pressed once by Space, which does not scroll the page, and once by Enter', (role) => {
    dom.render(draw(role));
    expect(document.querySelector('[data-testid="control"]')?.getAttribute('role')).toBe(role);
    expect(press(' ')).toEqual({ presses: 1, scrolled: false });
    expect(press('Enter').presses).toBe(2);
  });

  test('with no role of a form control, Space is left to the page', () => {
    dom.render(draw('text'));
    expect(press(' ')).toEqual({ presses: 0, scrolled: true });
    expect(press('Enter').presses).toBe(1);
  });
});
