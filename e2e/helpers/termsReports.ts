/**
 * The reading reports of the terms views: the page in a terms frame tells the app where its
 * reader is and whether the end of the text has been reached, and the app's accept control
 * works from the first report of a reached end. Journeys wait for that report rather than for
 * a time.
 */
import type { Page } from 'playwright-core';

type Report = { hasReachedBottom?: boolean; isCurrentlyAtBottom?: boolean; scrollY?: number };
type Heard = { within: string[]; report: Report };
type Listening = { termsReports?: Heard[] };

/** Keeps every report the terms frames post, with the test ids of the views around the frame. */
function keepReports(): void {
  const listening = window as unknown as Listening;
  if (window !== window.top || listening.termsReports) return;
  const heard: Heard[] = [];
  listening.termsReports = heard;
  window.addEventListener('message', (event: MessageEvent) => {
    const text = (event.data as { data?: unknown } | null)?.data;
    if (typeof text !== 'string') return;
    let report: (Report & { type?: unknown }) | null = null;
    try {
      report = JSON.parse(text) as Report & { type?: unknown };
    } catch {
      return;
    }
    if (report?.type !== 'scroll') return;
    const frame = Array.from(document.querySelectorAll('iframe')).find((node) => node.contentWindow === event.source);
    const within: string[] = [];
    for (let node = frame?.parentElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) within.push(id);
    }
    heard.push({ within, report });
  });
}

/**
 * Starts keeping the reports, in the page shown now and in any it loads later. Call it before
 * the terms show: a text that fits its view reports its end once, just after it is drawn.
 */
export async function hearTermsReports(page: Page): Promise<void> {
  await page.addInitScript(keepReports);
  await page.evaluate(keepReports);
}

/** Waits for a report from a terms frame inside the view `testId` that has every value of `wanted`. */
export async function termsReported(page: Page, testId: string, wanted: Report, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    ({ testId, wanted }) =>
      ((window as unknown as Listening).termsReports ?? []).some(
        ({ within, report }) => within.includes(testId) && Object.entries(wanted).every(([key, value]) => report[key as keyof Report] === value),
      ),
    { testId, wanted },
    { timeout },
  );
}

/** Waits until the terms inside the view `testId` have reported their end as reached. */
export const termsRead = (page: Page, testId: string, timeout?: number) => termsReported(page, testId, { hasReachedBottom: true }, timeout);
