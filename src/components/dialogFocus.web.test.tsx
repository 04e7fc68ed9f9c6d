/**
 * The keyboard focus of the kit's dialogs and sheets in the browser: each takes the focus as it
 * shows, keeps Tab inside, hides the page under it, closes on Escape by its own close road and
 * gives the focus back to the control that opened it.
 */
import React, { act, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { readableAboveLayers, useFocusScope } from '@/platform/focusScope';
import { Provider } from 'react-redux';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { domRootPerTest } from '@test/domRoot';
import { AlertDialog } from './AlertDialog';
import { Alert2Dialog } from './Alert2Dialog';
import { ImagesDialog } from './ImagesDialog';
import { PickerDialog } from './PickerDialog';
import { BottomSheet } from './kit/BottomSheet';
import { HiddenWhileCovered } from './kit/HiddenWhileCovered';
import { ModalLayer } from './kit/ModalLayer';

// The pinch zoom's animation library wants a browser's media queries; the viewer's focus does not need it.
jest.mock('./kit/ZoomableImage', () => ({ ZoomableImage: () => null }));

/**
 * Repeated renders within a test update the same tree, so a dialog can open and close while the
 * opener stays in place. The host is the element checked for being hidden.
 */
const dom = domRootPerTest();

/**
 * One shape for dialogs with different props: whatever a dialog calls its cancel or close
 * callback, draw wires onClose to it, so one test body can run them all.
 */
type Kind = { name: string; draw(visible: boolean, onClose: () => void): React.ReactElement };

/**
 * The order matters: the tests of where the focus opens take the confirm card and the confirm
 * sheet from here by index, 0 and 1.
 */
const kinds: Kind[] = [
  { name: 'the confirm card', draw: (visible, onClose) => <AlertDialog visible={visible} title="Leave?" ok="Leave" cancel="Stay" onOK={() => {}} onCancel={onClose} /> },
  { name: 'the confirm sheet', draw: (visible, onClose) => <Alert2Dialog visible={visible} title="Delete?" ok="Delete" cancel="Keep" onOK={() => {}} onCancel={onClose} /> },
  {
    name: 'the picker sheet',
    draw: (visible, onClose) => <PickerDialog visible={visible} title="Week" data={[{ id: 1, name: 'This week' }, { id: 2, name: 'Last week' }]} onOK={() => {}} onCancel={onClose} />,
  },
  { name: 'the picture viewer', draw: (visible, onClose) => <ImagesDialog visible={visible} data={[{ url: 'https://x.test/a.png' }, { url: 'https://x.test/b.png' }]} onClose={onClose} /> },
];

/**
 * Shared by the tests, which only need a font style at scale 1 for the kit's components to read.
 */
const store = makeStore({ font: fontStyle(1) });

/** The page: the button that opens the dialog, another control, and the dialog. */
function Page({ dialog }: { dialog: React.ReactElement }) {
  // The opener keeps its place whatever dialog is passed, so React keeps the same element and the
  // focus has somewhere to return to.
  return (
    <Provider store={store}>
      <Pressable testID="opener" onPress={() => {}}>
        <Text>Open</Text>
      </Pressable>
      <Pressable testID="other" onPress={() => {}}>
        <Text>Other</Text>
      </Pressable>
      {dialog}
    </Provider>
  );
}

/**
 * Searches the whole document rather than the host, because an open dialog has to stand outside
 * the host that is hidden under it.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const active = () => document.activeElement as HTMLElement | null;
/**
 * Gives null when the element is null or lies outside a dialog, so a focus left on the page fails
 * the not-null checks.
 */
const dialogOf = (element: Element | null) => element?.closest('[role="dialog"]') ?? null;

/**
 * Sends the key to whatever holds the focus, or to the body. A scripted Tab doesn't move the focus
 * by itself, so any move seen afterwards was made by the code under test. The event is returned so
 * a test can ask whether its default was prevented.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  // It must bubble to reach listeners higher up, and be cancelable, or defaultPrevented would stay
  // false even after a handler called preventDefault.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => void (active() ?? document.body).dispatchEvent(event));
  return event;
}

/** Lets the layer finish what follows its drawing (the page and the focus coming back in the next frame, a control drawn anew). */
const settle = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The controls Tab reaches inside the open dialog. */
function controlsIn(dialog: Element): HTMLElement[] {
  // In document order, which the wrap-around checks rely on. A negative tabIndex can take the
  // focus by script but is no Tab stop, so it is left out, as is anything under an aria-hidden
  // element.
  return Array.from(dialog.querySelectorAll<HTMLElement>('[tabindex], button, input')).filter((element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"]'));
}

describe.each(kinds)('$name', ({ draw }) => {
  test('takes the focus, keeps Tab inside, hides the page, and gives the focus back on Escape', async () => {
    const onClose = jest.fn();
    // Drawn closed first, so that the opener exists and can hold the focus before the dialog
    // shows; otherwise there would be nothing to give the focus back to.
    dom.render(<Page dialog={draw(false, onClose)} />);
    act(() => byTestId('opener')?.focus());
    dom.render(<Page dialog={draw(true, onClose)} />);
    await settle();

    // Found from the focus itself, so a null here means that the focus did not move into a dialog.
    const dialog = dialogOf(active());
    expect(dialog).not.toBeNull();
    // The page under it can be neither read nor reached.
    expect(dom.host.getAttribute('aria-hidden')).toBe('true');
    // Both marks are needed: aria-hidden takes the page from screen readers, while inert also
    // keeps it from focus and clicks.
    expect(dom.host.hasAttribute('inert')).toBe(true);

    // The check for at least one control keeps the indexing below from reading past an empty list.
    const controls = controlsIn(dialog!);
    expect(controls.length).toBeGreaterThan(0);
    // Starts on the last control because only the ends show the trap: Tab has to wrap to the
    // first, then Shift+Tab back to the last.
    act(() => controls[controls.length - 1].focus());
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(active()).toBe(controls[0]);
    press('Tab', true);
    expect(active()).toBe(controls[controls.length - 1]);

    // Escape only reports through onClose. The dialog stays until the next drawing passes visible
    // as false, just as a real owner would do.
    press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
    dom.render(<Page dialog={draw(false, onClose)} />);
    await settle();
    expect(active()).toBe(byTestId('opener'));
    expect(dom.host.hasAttribute('aria-hidden')).toBe(false);
    expect(dom.host.hasAttribute('inert')).toBe(false);
  });
});

describe('layers', () => {
  // Each layer has one button, named after it. Leaving out onEscape makes a layer that Escape
  // can't close, and inner nests a second layer inside the first.
  const layer = (visible: boolean, name: string, onEscape?: () => void, inner?: React.ReactElement) => (
    <ModalLayer visible={visible} onEscape={onEscape} testID={name} label={name}>
      <Pressable testID={`${name}.button`} onPress={() => {}}>
        <Text>{name}</Text>
      </Pressable>
      {inner}
    </ModalLayer>
  );

  test('a layer whose entries are drawn after it shows (its code still loading) hands the focus on to the first entry', async () => {
    const menu = (entries: string[]) => (
      <ModalLayer visible onEscape={() => {}} testID="menu" label="menu">
        {entries.map((entry) => (
          <Pressable key={entry} testID={entry} onPress={() => {}}>
            <Text>{entry}</Text>
          </Pressable>
        ))}
      </ModalLayer>
    );
    // With no entries there is no control to focus, yet the focus must already be inside the
    // dialog rather than left on the page.
    dom.render(<Page dialog={menu([])} />);
    expect(dialogOf(active())).not.toBeNull();
    dom.render(<Page dialog={menu(['first', 'second'])} />);
    await settle();
    expect(active()).toBe(byTestId('first'));
  });

  test('a layer with nothing to close it by stays open on Escape and keeps the focus', () => {
    dom.render(<Page dialog={layer(true, 'notice')} />);
    expect(active()).toBe(byTestId('notice.button'));
    // With no close callback the key is left unhandled, so its default is not prevented.
    expect(press('Escape').defaultPrevented).toBe(false);
    // The button is the only control, so Tab wraps round to it.
    press('Tab');
    expect(active()).toBe(byTestId('notice.button'));
  });

  test('a layer over a layer: Escape closes the top one only, and focus goes back into the one under it', async () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    // The lower layer is drawn in both states, and only the upper one's visible prop changes. This
    // keeps the lower button the same element for the focus to come back to.
    const draw = (isUpperShown: boolean) => <Page dialog={layer(true, 'lower', closeLower, layer(isUpperShown, 'upper', closeUpper))} />;
    dom.render(draw(false));
    expect(active()).toBe(byTestId('lower.button'));
    dom.render(draw(true));
    expect(active()).toBe(byTestId('upper.button'));
    // The lower layer is hidden under the upper one.
    expect(byTestId('lower.button')?.closest('[aria-hidden="true"]')).not.toBeNull();

    press('Escape');
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();
    // The close callbacks are mocks and hide nothing, so the upper layer goes only with this
    // drawing.
    dom.render(draw(false));
    await settle();
    expect(active()).toBe(byTestId('lower.button'));
    expect(byTestId('lower.button')?.closest('[aria-hidden="true"]')).toBeNull();
  });

  // The veil and the dialog each draw nothing while hidden, as the loading overlay and the payment code do.
  const veil = (visible: boolean) => (
    <ModalLayer visible={visible} testID="veil" label="Loading">
      <Text>Loading</Text>
    </ModalLayer>
  );
  type Step = 'idle' | 'loading' | 'both' | 'dialog';
  // Leaves the elements out instead of passing visible as false, so the layers mount and unmount
  // between steps. In the step with both, the veil comes before the dialog.
  const veiled = (step: Step) => (
    <Page
      dialog={
        <>
          {step === 'loading' || step === 'both' ? veil(true) : null}
          {step === 'dialog' || step === 'both' ? layer(true, 'code', () => {}) : null}
        </>
      }
    />
  );

  // Each row ends on the dialog alone, so the checks after the steps are the same whatever way it
  // was reached.
  test.each<{ how: string; steps: Step[] }>([
    { how: 'in the same drawing as the veil goes', steps: ['loading', 'dialog'] },
    // A picker sheet shown once its list has loaded: the veil is gone a drawing before it.
    { how: 'in a drawing after the veil has gone', steps: ['loading', 'idle', 'dialog'] },
    // An alert raised by the press that put the veil up: the veil hides it until the veil goes.
    { how: 'drawn with the veil', steps: ['both', 'dialog'] },
    { how: 'while the veil still shows', steps: ['loading', 'both', 'dialog'] },
  ])('a dialog shown after a loading veil, $how, takes the focus and gives it back to the control that started both', async ({ steps }) => {
    dom.render(veiled('idle'));
    act(() => byTestId('opener')?.focus());
    // The steps are not settled one by one. After loading and idle, the dialog is drawn without
    // waiting for the focus to return from the veil, which is the overlap this test is about.
    for (const step of steps) dom.render(veiled(step));
    await settle();
    expect(active()).toBe(byTestId('code.button'));
    press('Escape');
    dom.render(veiled('idle'));
    await settle();
    // The veil has no control and is gone by now, so the dialog must hand the focus back past it,
    // to the opener.
    expect(active()).toBe(byTestId('opener'));
  });

  test('a layer that takes over from one closing in the same drawing keeps the page hidden, and gives it back as it closes', async () => {
    // Two separate slots make React remove the first layer and mount the second in one drawing. A
    // single slot would merely update the same layer under a new name.
    const draw = (name: string | null) => <Page dialog={<>{name === 'first' ? layer(true, 'first', () => {}) : null}{name === 'second' ? layer(true, 'second', () => {}) : null}</>} />;
    dom.render(draw(null));
    act(() => byTestId('opener')?.focus());
    dom.render(draw('first'));
    dom.render(draw('second'));
    await settle();
    expect(active()).toBe(byTestId('second.button'));
    // The closing layer must not uncover the page while the second one still needs it hidden.
    expect(byTestId('opener')?.closest('[inert]')).not.toBeNull();
    expect(byTestId('opener')?.closest('[aria-hidden="true"]')).not.toBeNull();
    dom.render(draw(null));
    await settle();
    expect(byTestId('opener')?.closest('[inert], [aria-hidden="true"]')).toBeNull();
    expect(active()).toBe(byTestId('opener'));
  });

  test('a page in the background, which draws no frames, still gets the page and the focus back as a layer closes', async () => {
    const draw = (visible: boolean) => <Page dialog={layer(visible, 'sheet', () => {})} />;
    dom.render(draw(false));
    act(() => byTestId('opener')?.focus());
    dom.render(draw(true));
    // Put in place only after the layer has opened. From here on the frame callback is never run,
    // so the close can finish only by some other road, such as a timer.
    const noFrames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      dom.render(draw(false));
      // A plain timer, as settle waits for an animation frame and would hang here.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(byTestId('opener')?.closest('[inert], [aria-hidden="true"]')).toBeNull();
      expect(active()).toBe(byTestId('opener'));
    } finally {
      // Restored even when a check fails, or settle would hang in the tests that follow.
      noFrames.mockRestore();
    }
  });

  test('the toasts stay readable over a layer, the rest of the page does not', () => {
    const toasts = (
      <View {...readableAboveLayers} testID="toasts">
        <Text role="alert">Saved</Text>
      </View>
    );
    dom.render(
      <Page
        dialog={
          <>
            {toasts}
            {layer(true, 'sheet', () => {})}
          </>
        }
      />,
    );
    // The toasts lie inside the page, so hiding the host as a whole would hide them too. The
    // opener beside them must still be hidden and inert.
    expect(byTestId('toasts')?.closest('[aria-hidden="true"], [inert]')).toBeNull();
    expect(byTestId('opener')?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(byTestId('opener')?.closest('[inert]')).not.toBeNull();
  });

  // The cover and the layer come and go in the same drawings, and both may mark the same content.
  // A layer that put back marks it had found there would leave the page hidden after the cover had
  // lifted its own.
  test("a page with a cover of its own while the layer shows is readable again once both are gone", async () => {
    // The side menu's way: the pages under it are covered as it opens, and uncovered as it closes.
    const draw = (isOpen: boolean) => (
      <>
        <HiddenWhileCovered covered={isOpen}>
          <Pressable testID="opener" onPress={() => {}}>
            <Text>Menu</Text>
          </Pressable>
        </HiddenWhileCovered>
        <View {...readableAboveLayers} />
        {layer(isOpen, 'menu', () => {})}
      </>
    );
    dom.render(draw(false));
    dom.render(draw(true));
    expect(byTestId('coveredContent')?.getAttribute('aria-hidden')).toBe('true');
    dom.render(draw(false));
    await settle();
    expect(byTestId('coveredContent')?.hasAttribute('aria-hidden')).toBe(false);
    expect(byTestId('coveredContent')?.hasAttribute('inert')).toBe(false);
  });

  test('focus that lands outside the top layer is taken back into it', () => {
    dom.render(<Page dialog={layer(true, 'sheet', () => {})} />);
    // Focuses a page control directly by script, without Tab, so the key handling alone could not
    // bring the focus back.
    act(() => byTestId('other')?.focus());
    expect(dialogOf(active())).not.toBeNull();
  });

  test('the focus a layer moves, into it and back, never scrolls the page', async () => {
    const draw = (visible: boolean) => <Page dialog={layer(visible, 'sheet', () => {})} />;
    dom.render(draw(false));
    act(() => byTestId('opener')?.focus());
    // Set after the opener was focused, so the test's own call, which has no options, isn't
    // counted. The spy still runs the real focus.
    const focus = jest.spyOn(HTMLElement.prototype, 'focus');
    try {
      dom.render(draw(true));
      dom.render(draw(false));
      await settle();
      expect(active()).toBe(byTestId('opener'));
      // Without this the loop below would pass even if no focus call had been recorded.
      expect(focus.mock.calls.length).toBeGreaterThan(0);
      // A browser scrolls a focused element into view by default, which would make the page jump
      // as a layer opens or closes.
      for (const [options] of focus.mock.calls) expect(options).toEqual({ preventScroll: true });
    } finally {
      focus.mockRestore();
    }
  });
});

describe('where the focus opens', () => {
  // The back key and a press on the backdrop share one callback. The backdrop has a spoken label,
  // so it could be mistaken for the first control.
  const sheetWithSpokenBackdrop = (visible: boolean, onClose: () => void) => (
    <BottomSheet visible={visible} onBackKey={onClose} onBackdropPress={onClose} backdropAccessibilityLabel="Back to the page" backdropTestID="backdrop" label="Entries">
      <Pressable testID="entry" accessibilityRole="button" onPress={() => {}}>
        <Text>First entry</Text>
      </Pressable>
    </BottomSheet>
  );
  // The opensOn value is the full text of the element that should hold the focus: a title for the
  // confirm dialogs, a control for the other two.
  test.each<{ name: string; draw: Kind['draw']; opensOn: string }>([
    { name: 'a confirm card, on its title', draw: kinds[0].draw, opensOn: 'Leave?' },
    { name: 'a confirm sheet, on its title', draw: kinds[1].draw, opensOn: 'Delete?' },
    { name: 'a notice card, on its only button', draw: (visible) => <AlertDialog visible={visible} title="Saved" ok="OK" onOK={() => {}} />, opensOn: 'OK' },
    { name: 'a sheet with a spoken backdrop, on its first entry', draw: sheetWithSpokenBackdrop, opensOn: 'First entry' },
  ])('$name; Tab and Shift+Tab go round its controls from there', async ({ draw, opensOn }) => {
    dom.render(<Page dialog={draw(false, () => {})} />);
    act(() => byTestId('opener')?.focus());
    dom.render(<Page dialog={draw(true, () => {})} />);
    await settle();
    const start = active();
    expect(start?.textContent).toBe(opensOn);
    const controls = controlsIn(dialogOf(start)!);
    // A spoken backdrop is the screen reader's, not a stop of Tab.
    expect(controls.map((control) => control.getAttribute('data-testid'))).not.toContain('backdrop');
    // From a text the focus goes on to the first control, back to the last; from a control, round the controls.
    const at = controls.indexOf(start!);
    press('Tab');
    // A title is not among the controls, so at is -1 and the index becomes 0, the first control.
    // From the first of two controls it becomes 1.
    expect(active()).toBe(controls[(at + 1) % controls.length]);
    // The Tab above has moved the focus, so it is put back before trying the other direction.
    act(() => start?.focus());
    press('Tab', true);
    // From a title it is the last control. From index 0 of two, (0 - 1 + 2) % 2 gives 1; without
    // adding the length, the remainder would be -1 and match no control.
    expect(active()).toBe(controls[at < 0 ? controls.length - 1 : (at - 1 + controls.length) % controls.length]);
  });

  /** A form card that opens in its answer field, switched off until what it answers has arrived. */
  function CardWithField({ isFieldOn }: { isFieldOn: boolean }) {
    const card = useRef<View>(null);
    const field = useRef<TextInput>(null);
    // The scope is on for as long as the card is mounted. It gets the field's ref rather than the
    // element, because the field is not yet mounted during the first drawing.
    useFocusScope(card, true, { opensIn: field });
    return (
      <View ref={card} testID="card">
        <TextInput ref={field} editable={isFieldOn} aria-disabled={!isFieldOn} testID="answer" />
        <Pressable testID="confirm" onPress={() => {}}>
          <Text>Confirm</Text>
        </Pressable>
      </View>
    );
  }

  test('a card that opens in its field holds the focus on itself, never on a button, until the field is switched on', async () => {
    dom.render(<CardWithField isFieldOn={false} />);
    await settle();
    // Waiting on the button instead would let a stray Enter or Space confirm before an answer
    // could be typed.
    expect(active()).toBe(byTestId('card'));
    dom.render(<CardWithField isFieldOn />);
    await settle();
    expect(active()).toBe(byTestId('answer'));
  });

  test('a card whose field is switched on as it opens opens in it; a control the user moved to keeps the focus', async () => {
    dom.render(<CardWithField isFieldOn />);
    await settle();
    expect(active()).toBe(byTestId('answer'));

    // Unmounts the first card, so the next one opens afresh. Otherwise React would keep the same
    // card, with the focus already in its field.
    dom.render(<></>);
    dom.render(<CardWithField isFieldOn={false} />);
    await settle();
    // Stands for the user moving on while the field is still off. Switching it on afterwards must
    // not pull the focus away.
    act(() => byTestId('confirm')?.focus());
    dom.render(<CardWithField isFieldOn />);
    await settle();
    expect(active()).toBe(byTestId('confirm'));
  });

  test("the picture viewer's Next, pressed to the last picture, hands the focus to Previous as it turns off", async () => {
    // Three pictures allow one press of Next that leaves it on and a second that reaches the end
    // and turns it off.
    const pictures = [{ url: 'https://x.test/a.png' }, { url: 'https://x.test/b.png' }, { url: 'https://x.test/c.png' }];
    dom.render(<Page dialog={<ImagesDialog visible data={pictures} onClose={() => {}} />} />);
    await settle();
    const next = byTestId('imagesDialog.next')!;
    // A scripted click doesn't move the focus as a real press would, so the button is focused
    // first.
    act(() => next.focus());
    act(() => next.click());
    await settle();
    expect(active()).toBe(next);
    act(() => next.click());
    await settle();
    // Next is marked by aria-disabled, so the same element can still be read here after it has
    // turned off.
    expect(next.getAttribute('aria-disabled')).toBe('true');
    expect(active()).toBe(byTestId('imagesDialog.previous'));
  });
});
