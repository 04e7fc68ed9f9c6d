/**
 * The open layers that the back key closes (a sheet, a dialog, a card over a page): on the
 * phone the layer's own modal takes the key; in the browser, whose Back and Forward are moves
 * through its history, the navigation asks here first on each of them, and the move closes the
 * newest open layer instead of changing the page or the tab under it.
 */
import { useEffect, useRef } from 'react';

const openLayers: { close(): void }[] = [];

/** Keeps `close` among the open layers while `isOpen`, newest last. */
export function useBackClosesLayer(isOpen: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const isClosable = isOpen && !!close;
  useEffect(() => {
    if (!isClosable) return undefined;
    const layer = { close: () => latest.current?.() };
    openLayers.push(layer);
    return () => {
      const at = openLayers.indexOf(layer);
      if (at >= 0) openLayers.splice(at, 1);
    };
  }, [isClosable]);
}

/** Closes the newest open layer that the back key closes; false when none is open. */
export function closeNewestLayer(): boolean {
  const layer = openLayers[openLayers.length - 1];
  if (!layer) return false;
  layer.close();
  return true;
}
