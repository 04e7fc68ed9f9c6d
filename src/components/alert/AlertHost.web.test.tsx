/*
 * Mounts the alert host in a real DOM container and drives it from outside: tests open dialogs
 * through the alert functions, then click or press keys on the drawn elements and read the
 * document again. The dialog queue is shared by the whole module, so the host is mounted before
 * each test and the queue emptied after it. Opening and clicking are wrapped in act, so the redraw
 * is finished before the next check. A last test covers the screen-reader live region, which does
 * not involve the host.
 */
import React, { act } from 'react';
import { alertDialogs } from '@/foundation/alertDialogs';
import { I18n } from '@/i18n/I18n';
import { screenReader } from '@/platform/accessibility';
import { systemAlert } from '@/platform/systemAlert';
import { dialogQueue } from '@/platform/systemAlert/dialogQueue';
import { AlertHost } from './AlertHost';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// react-dom ships no type declarations here.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// React reads this global flag to know that act is supported here; without it, act calls log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});
afterEach(() => {
  act(() => {
    // Some tests end with a dialog still open, such as the Escape case that stays. Left in the
    // queue, it would be dialogs[0] for the next test and hide the dialog under test.
    dialogQueue.closeAll();
    root.unmount();
  });
  container.remove();
});

/**
 * Searches the whole document, not the container, so the result does not depend on where the modal
 * layer attaches its content.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"] [role="button"]'));
const buttonNamed = (name: string) => buttons().find((b) => b.textContent === name)!;
const click = (element: HTMLElement) => act(() => element.click());

describe('alert dialogs in the browser', () => {
  test('showAlert draws the message with one OK button that closes it', () => {
    act(() => alertDialogs.showAlert('Your request is received'));
    expect(dialog()?.textContent).toContain('Your request is received');
    expect(buttons().map((b) => b.textContent)).toEqual([I18n.t('btn_ok')]);
    // The message went in without a title, and an empty title draws no heading element.
    expect(dialog()?.querySelector('[role="heading"]')).toBeNull();
    click(buttons()[0]);
    expect(dialog()).toBeNull();
  });

  test('showAlert with no message draws nothing', () => {
    act(() => alertDialogs.showAlert(''));
    expect(dialog()).toBeNull();
  });

  test('a two-button dialog runs the pressed button once and closes', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    act(() =>
      systemAlert.alert('Delete photo', 'The photo will be removed.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: confirm },
      ]),
    );
    expect(dialog()?.querySelector('[role="heading"]')?.textContent).toBe('Delete photo');
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Delete']);
    // The element is kept because after the first click the dialog is gone and a new lookup by
    // name would find nothing. Both clicks go to this same button, and the action must still have
    // run once.
    const del = buttonNamed('Delete');
    click(del);
    click(del);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  test('a tap outside closes only a cancelable dialog', () => {
    const onDismiss = jest.fn();
    // No options are given, so the dialog is not cancelable: the backdrop tap reaches dismiss,
    // which returns before touching the queue. The OK button is then needed to clear it for the
    // second half.
    act(() => systemAlert.alert('', 'Stays open', [{ text: 'OK' }]));
    click(document.querySelector<HTMLElement>('[data-testid="alert-backdrop"]')!);
    expect(dialog()?.textContent).toContain('Stays open');
    click(buttonNamed('OK'));

    act(() => systemAlert.alert('', 'Can go', [{ text: 'OK' }], { cancelable: true, onDismiss }));
    click(document.querySelector<HTMLElement>('[data-testid="alert-backdrop"]')!);
    expect(dialog()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // One row for each outcome of Escape, in the order the host decides: cancelable first, then a
  // button styled cancel, then a lone button, and otherwise nothing. The first row also has a lone
  // OK button, yet it expects no press, because being cancelable wins.
  test.each([
    { kind: 'a cancelable dialog is dismissed', buttons: [{ text: 'OK' }], cancelable: true, isClosed: true, pressed: undefined },
    { kind: 'a dialog with a Cancel button presses it', buttons: [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Open' }], cancelable: false, isClosed: true, pressed: 'Cancel' },
    { kind: 'a notice with one button presses it', buttons: [{ text: 'OK' }], cancelable: false, isClosed: true, pressed: 'OK' },
    { kind: 'a choice with no Cancel stays open', buttons: [{ text: 'Keep' }, { text: 'Open' }], cancelable: false, isClosed: false, pressed: undefined },
  ])('Escape: $kind', ({ buttons: given, cancelable, isClosed, pressed }) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    act(() => systemAlert.alert('', 'Escape me', given.map((button) => ({ ...button, onPress: () => onPress(button.text) })), { cancelable, onDismiss }));
    // Focus must already be inside the dialog, since the key event below is sent from the focused
    // element and bubbles up from there.
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    // The void drops the boolean that dispatchEvent returns, so act gets a callback without a
    // result.
    act(() => void document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })));
    expect(dialog() === null).toBe(isClosed);
    expect(onPress.mock.calls).toEqual(pressed ? [[pressed]] : []);
    // Dismissing and pressing exclude each other: a cancelable dialog calls onDismiss and no
    // button, the others never call onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  test('dialogs opened together show one after the other', () => {
    // Both are opened within one act, so the second is queued before the host redraws. Neither has
    // buttons, so each gets the default OK.
    act(() => {
      systemAlert.alert('', 'first');
      systemAlert.alert('', 'second');
    });
    expect(dialog()?.textContent).toContain('first');
    expect(buttons().map((b) => b.textContent)).toEqual([I18n.t('btn_ok')]);
    click(buttons()[0]);
    expect(dialog()?.textContent).toContain('second');
    click(buttons()[0]);
    expect(dialog()).toBeNull();
  });
});

describe('screen-reader announcements in the browser', () => {
  test('are written to a polite live region', () => {
    // Fake timers let the test step 100 ms forward at once before it reads the region.
    jest.useFakeTimers();
    screenReader.announce('Saved');
    jest.advanceTimersByTime(100);
    const region = document.querySelector('[aria-live="polite"]#app-announcer');
    expect(region?.textContent).toBe('Saved');
    jest.useRealTimers();
  });
});
