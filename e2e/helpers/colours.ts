/** What a control's colour tells the user: the pages light up a button once it works. */
import type { Locator } from 'playwright-core';

/** The browser's spelling of an app colour "#RRGGBB". */
function cssOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Waits until `target` is filled with the app colour `hex` ("#RRGGBB"). */
export async function filledWith(target: Locator, hex: string, timeout = 30000): Promise<void> {
  const element = await target.elementHandle({ timeout });
  await target.page().waitForFunction(({ element, css }) => getComputedStyle(element).backgroundColor === css, { element, css: cssOf(hex) }, { timeout });
}
