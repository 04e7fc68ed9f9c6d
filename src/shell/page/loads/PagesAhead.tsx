/**
 * Drawn by a page that leads to others (tiles, a list of sections): loads their code ahead while
 * the page is open (`loadPagesAhead`), and stops when the page goes. Draws nothing.
 */
import { useEffect } from 'react';
import type { AppRoute } from '../routeParams';
import { loadPagesAhead } from './pageCodeAhead';

export function PagesAhead({ routes }: { routes: readonly AppRoute[] }) {
  const key = routes.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the routes as a list of names, not the array drawn each time
  useEffect(() => loadPagesAhead(routes), [key]);
  return null;
}
