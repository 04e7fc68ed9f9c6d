/*
 * Renders the floor plan into a DOM container attached to the document and sends pointerdown
 * events to shapes inside its groups. A mock callback records the zone numbers, and the unpainted
 * overlay area is checked through its SVG attributes.
 */
import { act } from 'react';
import { ExhibitionFloorPlan2 } from './ExhibitionFloorPlan2';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// react-dom ships no type declarations here.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('in the browser a pointer going down on a zone or overlay group reports its zone, and unpainted zone shapes still take it', () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const onZone = jest.fn();
  act(() => root.render(ExhibitionFloorPlan2(onZone)));
  const shapeIn = (id: string) => container.querySelector(`g[id="${id}"] path`)!;
  act(() => {
    // The event starts on a path but the handler belongs to the group, so without bubbles it would
    // not be reported.
    shapeIn('zone9_2').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    shapeIn('icon12').dispatchEvent(new Event('pointerdown', { bubbles: true }));
  });
  expect(onZone.mock.calls).toEqual([[9], [12]]);
  const overlayArea = container.querySelector('g[id="zone8_2"] > polygon')!;
  expect([overlayArea.getAttribute('fill'), overlayArea.getAttribute('pointer-events')]).toEqual(['none', 'all']);
  act(() => root.unmount());
  container.remove();
});
