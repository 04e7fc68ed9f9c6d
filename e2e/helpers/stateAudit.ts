/**
 * The page tour's checks of the state in view, for the crawl and for the journeys that reach a
 * state the crawl cannot (behind a filled form or a search): one line a fault.
 */
import type { Page } from 'playwright-core';
import { focusStopFault, focusStops } from './focusStops';
import { pageFaults } from './pageTour';

/** The focus stops in view that lack a role or a name, one line each. */
export async function focusStopFaults(page: Page): Promise<string[]> {
  return (await focusStops(page)).flatMap((stop) => focusStopFault(stop) ?? []);
}

/** What is wrong with the state in view: the tour's checks of the page, then its focus stops. */
export async function stateFaults(page: Page, options: { titlesInside?: boolean } = {}): Promise<string[]> {
  return [...(await pageFaults(page, options)), ...(await focusStopFaults(page))];
}
