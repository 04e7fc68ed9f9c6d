import React, { act } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { LoadingOverlay, SPINNER_DELAY_MS } from './LoadingOverlay';

const dom = domRootPerTest();
const pressed = jest.fn();

/** A page with a button, a field and a switch under the overlay. */
const page = (loading: boolean) => (
  <>
    <Pressable testID="submit" onPress={pressed}>
      <Text>Submit</Text>
    </Pressable>
    <TextInput testID="field" />
    <input type="checkbox" data-testid="switch" />
    <LoadingOverlay visible={loading} />
  </>
);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const spinner = () => document.querySelector('[role="dialog"]');
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** Whether the page let the key through to `target`. */
function keyReaches(target: HTMLElement, key: string): boolean {
  let isDown = false;
  target.addEventListener('keydown', () => (isDown = true), { once: true });
  act(() => void target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })));
  act(() => void target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true })));
  return isDown;
}

// Fake timers stop inside the block, before the shared clean-up waits on real ones.
describe('the loading overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    pressed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('a quick load draws a clear cover that takes the keys which press or reach a control, and leaves the focus where it was', () => {
    dom.render(page(false));
    const submit = byTestId('submit')!;
    act(() => submit.focus());
    dom.render(page(true));
    expect(byTestId('loadingOverlay')).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(document.activeElement).toBe(submit);

    expect(keyReaches(submit, 'Enter')).toBe(false);
    expect(keyReaches(submit, ' ')).toBe(false);
    expect(keyReaches(byTestId('switch')!, ' ')).toBe(false);
    // Nor does Tab move on to a control the cover hides.
    expect(keyReaches(submit, 'Tab')).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
    // A field under it still types a space, but submits nothing.
    const field = byTestId('field')!;
    expect(keyReaches(field, ' ')).toBe(true);
    expect(keyReaches(field, 'Enter')).toBe(false);

    wait(SPINNER_DELAY_MS - 1);
    dom.render(page(false));
    wait(SPINNER_DELAY_MS);
    expect(byTestId('loadingOverlay')).toBeNull();
    expect(spinner()).toBeNull();
    expect(document.activeElement).toBe(submit);
    expect(keyReaches(submit, 'Enter')).toBe(true);
  });

  test('a slow load shows the spinner as a layer that holds the focus, and gives the focus back when it ends', () => {
    dom.render(page(false));
    const submit = byTestId('submit')!;
    act(() => submit.focus());
    dom.render(page(true));
    wait(SPINNER_DELAY_MS);
    expect(spinner()?.textContent).toContain('lbl_loading');
    expect(spinner()?.contains(document.activeElement)).toBe(true);
    expect(dom.host.hasAttribute('inert')).toBe(true);

    dom.render(page(false));
    wait(200);
    expect(document.activeElement).toBe(submit);
    expect(dom.host.hasAttribute('inert')).toBe(false);
    // The next load waits its delay again before any spinner shows.
    dom.render(page(true));
    expect(spinner()?.checkVisibility?.() ?? false).toBe(false);
  });
});
