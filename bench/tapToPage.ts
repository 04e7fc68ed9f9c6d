/**
 * Times a tap as the user meets it, in the page: from the pointer release on the element
 * `tapTestId` to the frame after the one in which an element `pageTestId` is laid out (a page
 * still hidden, or not yet drawn, does not count). The code runs in the page as text, as it stands.
 */
import type { Page } from 'playwright-core';

export async function tapToPage(page: Page, tapTestId: string, pageTestId: string): Promise<number> {
  await page.evaluate(`(() => {
    const w = window;
    w.benchTap = { start: 0, end: 0 };
    window.addEventListener('pointerup', () => void (w.benchTap.start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (w.benchTap.start === 0) return;
      const shown = Array.from(document.querySelectorAll('[data-testid="${pageTestId}"]')).some((node) => node.getClientRects().length > 0);
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => void (w.benchTap.end = performance.now()));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  })()`);
  await page.getByTestId(tapTestId).filter({ visible: true }).click();
  await page.waitForFunction('window.benchTap.end > 0', undefined, { timeout: 30000 });
  return (await page.evaluate('window.benchTap.end - window.benchTap.start')) as number;
}
