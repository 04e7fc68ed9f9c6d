/**
 * Times a tap as the user meets it, in the page: from the pointer event (the release's own time
 * stamp, so that a busy page's delay in taking it counts) on the element `tapTestId` to the end
 * of the frame that first shows an element `pageTestId` laid out (a page still hidden, or not
 * yet drawn, does not count): the frame's callback posts a task at the highest priority, taken
 * once the frame is drawn, before tasks of lower priority that the page queued for after the
 * frame. The code runs in the page as text, as it stands.
 */
import type { Locator, Page } from 'playwright-core';

export type TapTimes = { pointerAt: number; shownAt: number };

/**
 * Script text, run in a frame's callback: calls `done` in the first task after that frame is
 * drawn, at the highest priority, before the tasks of lower priority the page queued for after it.
 */
export function firstTaskAfterFrame(done: string): string {
  return `((done) => {
    if (window.scheduler?.postTask) {
      window.scheduler.postTask(done, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(0);
  })(${done})`;
}

/**
 * Watches for the next tap and the frame that shows `pageTestId` (or, with `gone`, the frame in
 * which no element `pageTestId` is laid out any more); read with `tapTimes`.
 */
async function watchTap(page: Page, pageTestId: string, { gone = false } = {}): Promise<void> {
  await page.evaluate(`(() => {
    const w = window;
    w.benchTap = { start: 0, end: 0 };
    window.addEventListener('pointerup', (event) => void (w.benchTap.start = event.timeStamp), { capture: true, once: true });
    // Read in the frame's own callback, where the browser lays the page out anyway: read in the
    // observer, the layout would be forced inside the page's own task and counted as its work.
    const checkInFrame = () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="${pageTestId}"]')).some((node) => node.getClientRects().length > 0);
      if (shown === ${gone}) {
        requestAnimationFrame(checkInFrame);
        return;
      }
      // The first task after the frame, ahead of the work the page queued for after it (its
      // second drawing step, loads, timers), which the user does not wait for to see the page.
      ${firstTaskAfterFrame('() => void (w.benchTap.end = performance.now())')};
    };
    const observer = new MutationObserver(() => {
      if (w.benchTap.start === 0) return;
      observer.disconnect();
      requestAnimationFrame(checkInFrame);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  })()`);
}

/** The watched tap's times on the page's clock, once its page has been shown. */
async function tapTimes(page: Page, timeout = 30000): Promise<TapTimes> {
  await page.waitForFunction('window.benchTap.end > 0', undefined, { timeout });
  return (await page.evaluate('({ pointerAt: window.benchTap.start, shownAt: window.benchTap.end })')) as TapTimes;
}

/**
 * How long the finger rests on the screen: a tap is a press and, a moment later, a release, each
 * its own input for the page (a click sent at once would hand the page both in one task, which
 * no finger does, and leave no time to what the page starts on the press). TAP_HOLD_MS=0 sends
 * them at once.
 */
const TAP_HOLD_MS = Number(process.env.TAP_HOLD_MS ?? 80);

/**
 * A tap on `button` and its times: from its release to the frame that shows `pageTestId` (or,
 * with `gone`, the frame without it).
 */
export async function timedTap(page: Page, button: Locator, pageTestId: string, { gone = false } = {}): Promise<TapTimes> {
  await watchTap(page, pageTestId, { gone });
  await button.click({ delay: TAP_HOLD_MS });
  return tapTimes(page);
}

/** A tap on `tapTestId`, timed from its release to the frame that shows `pageTestId`. */
export async function tapToPage(page: Page, tapTestId: string, pageTestId: string): Promise<number> {
  const { pointerAt, shownAt } = await timedTap(page, page.getByTestId(tapTestId).filter({ visible: true }), pageTestId);
  return shownAt - pointerAt;
}
