/**
 * A mouse tap stamped with the time it came down, as a phone or an operating system stamps its
 * input: however long the busy page takes to get to it, the page reads when the user tapped.
 */
import type { Page } from 'playwright-core';
import { cdpSessionOf } from './cdpSession';

/** How long a tap's press is held before it is let go. */
const PRESS_MS = 60;

/** Taps at (x, y), the press stamped at `at` (milliseconds since the epoch) and let go a moment later. */
export async function stampedTap(page: Page, x: number, y: number, at: number): Promise<void> {
  const cdp = await cdpSessionOf(page);
  const press = { x, y, button: 'left' as const, buttons: 1, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { ...press, type: 'mousePressed', timestamp: at / 1000 });
  await cdp.send('Input.dispatchMouseEvent', { ...press, type: 'mouseReleased', buttons: 0, timestamp: (at + PRESS_MS) / 1000 });
}
