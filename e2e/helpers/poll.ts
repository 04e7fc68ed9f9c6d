/** Waits on what the page shows when no locator names it: a value read again and again until it is the one awaited. */
import assert from 'node:assert/strict';
import { setTimeout as later } from 'node:timers/promises';
import type { Locator } from 'playwright-core';

const EVERY_MS = 100;

/** Reads `read` until `done` accepts what it gives, and gives that; fails with `what` after `timeout` ms. */
export async function poll<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, timeout = 30000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) assert.fail(`${what} (last seen: ${JSON.stringify(value)})`);
    await later(EVERY_MS);
  }
}

/**
 * Waits until `target` has stopped moving: the same place for several drawn frames in a row (a
 * popup done sliding in). One that still moves after ten seconds' worth of frames is taken as it is.
 */
export async function stoppedMoving(target: Locator, timeout = 30000): Promise<void> {
  await target.evaluate(
    async (element, frames) => {
      let last = '';
      let still = 0;
      for (let seen = 0; still < frames && seen < 600; seen += 1) {
        await new Promise((drawn) => requestAnimationFrame(drawn));
        const now = JSON.stringify(element.getBoundingClientRect());
        still = now === last ? still + 1 : 0;
        last = now;
      }
    },
    5,
    { timeout },
  );
}
