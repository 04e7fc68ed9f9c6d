/**
 * Work that can wait until the screen has been drawn: a page's second drawing step, the loads it
 * starts, the discarding of a tab that was left. `afterNextPaint` runs its callback once the next
 * frame is on screen (in the browser: the task after the frame's animation callbacks, so after
 * its paint); a hidden browser tab draws no frames, so it runs anyway a little later.
 */
import { startTransition } from 'react';

/** Longest wait for a frame before the callback runs regardless (a hidden tab draws none). */
const FRAME_WAIT_MS = 250;

/** Runs `run` once, after the next frame has been drawn; the result cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(fire, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(fire, 0);
    });
  } else {
    timer = setTimeout(fire, 0);
  }
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(timer);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
}

/**
 * Runs `draw` once the next frame is on screen, as a transition: what a page's first frame left
 * out (the sections below the first screen, the closed dialogs) is drawn in slices that give way
 * to a tap. The result cancels it.
 */
export function drawAfterFirstFrame(draw: () => void): () => void {
  return afterNextPaint(() => startTransition(draw));
}
