/**
 * The libraries of the background code that later pages need at once when they open: the grid
 * projection of the enquiry form and the rich-text view. Each runs its modules a group at a time,
 * so neither makes a long task; a page opened sooner runs them with its own code.
 */
import { loadHtmlView } from '@/components/htmlViewInSlices';
import { loadGridProjection } from '@/foundation/tools/gridProjectionInSlices';

export async function loadBackgroundLibraries(): Promise<void> {
  await loadGridProjection();
  await loadHtmlView();
}
