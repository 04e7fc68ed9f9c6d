/**
 * Something the browser keeps for use without a network (the app's files, by its worker; a
 * page's code and texts, in the open tab), fetched by an attempt that a dropped network fails. A
 * failed attempt is tried again as soon as the browser is back online, and, while the browser
 * thinks it is online (a network can drop without it noticing), after a pause that doubles from
 * a few seconds up to a minute; asked again meanwhile, it tries at once. Once an attempt has
 * succeeded nothing is tried again for the tab's life.
 */

/** The browser's own view of its network. */
export type NetworkWatch = {
  isOnline(): boolean;
  /** Calls `listener` each time the browser comes back online; gives back the call that stops it. */
  onOnline(listener: () => void): () => void;
};

export type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** The pause before the first try again, and the longest pause. */
export const FIRST_PAUSE_MS = 5000;
export const LONGEST_PAUSE_MS = 60000;

export type Keeping = {
  /** Tries now unless kept already or a try is on its way; gives whether it is kept once this try ends. */
  keep(): Promise<boolean>;
};

export function keptUntilDone(what: string, attempt: () => Promise<void>, network: NetworkWatch, timers: Timers = globalTimers): Keeping {
  let kept = false;
  let trying: Promise<boolean> | undefined;
  let pause = FIRST_PAUSE_MS;
  let timer: unknown;
  let stopWatching: (() => void) | undefined;

  const cancelTimer = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
  };

  const tryAgainLater = () => {
    stopWatching ??= network.onOnline(() => void keep());
    cancelTimer();
    timer = timers.setTimeout(() => {
      timer = undefined;
      // Offline, the browser's coming back online tries.
      if (network.isOnline()) void keep();
    }, pause);
    pause = Math.min(pause * 2, LONGEST_PAUSE_MS);
  };

  const keep = (): Promise<boolean> => {
    if (kept) return Promise.resolve(true);
    if (trying) return trying;
    cancelTimer();
    const running = attempt().then(
      () => {
        kept = true;
        stopWatching?.();
        stopWatching = undefined;
        return true;
      },
      (error: unknown) => {
        console.warn(`${what} could not be kept for use without a network; it is tried again`, error);
        tryAgainLater();
        return false;
      },
    );
    trying = running.finally(() => {
      trying = undefined;
    });
    return trying;
  };

  return { keep };
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The browser's `online` events and `navigator.onLine`; outside a browser, always online. */
export const browserNetwork: NetworkWatch = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onOnline(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
