/*
 * Checks in a browser document how a modal layer enters, stays in and leaves the page. The tests
 * draw into the shared root `dom` but look for the layer in the whole document, because it gets a
 * container of its own outside that root. The root's `inert` attribute tells whether the page
 * under the layer is held.
 */
import React, { act } from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { LeavingLayerContext, ModalLayer } from './ModalLayer';

const dom = domRootPerTest();

const layer = (visible: boolean) => (
  <ModalLayer visible={visible} testID="layer" label="Layer">
    <Text>inside</Text>
  </ModalLayer>
);

test('a layer never shown adds nothing to the page; once shown it stays drawn while it fades out', () => {
  // Counts the body's direct children: a shown layer adds one container, so a layer drawn anew
  // beside the old one would give `before + 2`.
  const elements = () => document.body.childElementCount;
  const before = elements();
  dom.render(layer(false));
  dom.render(layer(false));
  expect(elements()).toBe(before);
  expect(document.body.textContent).not.toContain('inside');

  dom.render(layer(true));
  expect(elements()).toBe(before + 1);
  expect(document.querySelector('[data-testid="layer"]')?.textContent).toBe('inside');

  // Hidden again: the fade-out runs on the same layer, nothing is drawn anew.
  dom.render(layer(false));
  expect(elements()).toBe(before + 1);
  dom.render(layer(true));
  expect(elements()).toBe(before + 1);
});

test('a shown layer is a dialog named by its label from its first frame, while its opening fade still runs', () => {
  dom.render(layer(true));
  const dialog = document.querySelector('[data-testid="layer"]')?.closest('[aria-modal="true"]');
  expect(dialog?.getAttribute('role')).toBe('dialog');
  expect(dialog?.getAttribute('aria-label')).toBe('Layer');
});

test('a layer on its way out is hidden at once and lets the page under it go by the next frame, and what it holds is not drawn again', async () => {
  const drawings = jest.fn();
  const Held = () => {
    drawings();
    return <Text>inside</Text>;
  };
  // One element object serves both drawings, so React can skip `Held` when the layer redraws
  // around it; a call counted after the clear means the content was drawn again.
  const content = <Held />;
  const leaving = (isLeaving: boolean) => (
    <LeavingLayerContext.Provider value={isLeaving}>
      <ModalLayer visible testID="layer" label="Layer">
        {content}
      </ModalLayer>
    </LeavingLayerContext.Provider>
  );
  const held = () => document.querySelector('[data-testid="layer"]') as HTMLElement;

  dom.render(leaving(false));
  expect(dom.host.hasAttribute('inert')).toBe(true);
  expect(held().textContent).toBe('inside');
  drawings.mockClear();

  dom.render(leaving(true));
  expect(isHidden(held())).toBe(true);
  // Hiding is checked before this wait, the release of the page only after a frame has passed.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(dom.host.hasAttribute('inert')).toBe(false);
  expect(drawings).not.toHaveBeenCalled();
});

/** Whether the element or one of its parents takes no room (no box in the page). */
function isHidden(element: HTMLElement): boolean {
  // Climbs the parents because `display: none` on an outer view leaves the computed display of
  // what it holds unchanged.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) if (getComputedStyle(node).display === 'none') return true;
  return false;
}
