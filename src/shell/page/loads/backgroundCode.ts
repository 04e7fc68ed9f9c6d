/**
 * Code that the home page does not draw with but that a page needs at once when it opens (the
 * grid projection of the enquiry form, the rich-text view, the texts of the other pages, the
 * pictures no start-up screen draws) or at a tap (the base page's pickers, files and identity-app sign-in): fetched
 * after the home page has been drawn, once the browser is idle, so that the home page does not
 * wait for it; the font faces it never draws with come right after its frame. A page opened
 * sooner fetches it with its own code. Once it is in, the browser starts keeping the whole
 * app for use without a network, in the background.
 */
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { RNFont } from '@/foundation/RNFont';
import { startInSlices } from '@/foundation/tools/runInSlices';
import { loadLaterPictures } from '@/foundation/RNImages';
import { I18n } from '@/i18n/I18n';
import { loadLaterSteps } from '../basePage/laterSteps';

type Schedule = (run: () => void) => void;

/** After the next frame has been drawn, when the browser has nothing else to do. */
export const afterFrameWhenIdle: Schedule = (run) => {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
    else setTimeout(run, 0);
  };
  afterNextPaint(idle);
};

/**
 * The code of the browser's copy of the whole app: nothing before the home page needs it. It is
 * asked for with the first part of the background code (a small chunk), so that it is in before
 * the pages loaded ahead, and no tap on a page that came in ahead waits behind it; the copy
 * itself starts once the rest is in.
 */
const offlineCopyCode = () => import('@/platform/offlineCopy');

// Each part asks for its chunks in a task of its own: every chunk asked for is a script added to
// the page, which costs the main thread a few milliseconds on a slow phone, and the parts' dozen
// chunks asked for at once made one long task.
const loadBackgroundCode = () => {
  let offlineCode: ReturnType<typeof offlineCopyCode> | undefined;
  return startInSlices([
    () => {
      offlineCode = offlineCopyCode();
      return import('./backgroundLibraries').then((code) => code.loadBackgroundLibraries());
    },
    () => I18n.ready(),
    () => loadLaterPictures(),
    () => loadLaterSteps(),
  ]).finally(() =>
    (offlineCode ?? offlineCopyCode()).then(
      ({ offlineCopy }) => offlineCopy.keep(),
      () => undefined,
    ),
  );
};

let started = false;
let settled: Promise<void> = Promise.resolve();

/** Starts fetching the background code once per launch; after a failed fetch the next call tries again. */
export function startBackgroundCode(schedule: Schedule = afterFrameWhenIdle, load: () => Promise<unknown> = loadBackgroundCode): void {
  if (started) return;
  started = true;
  // The font faces left for later come at once, not in idle time: the next tab may draw in them,
  // and the browser fetches and reads them off the page's thread.
  afterNextPaint(() => RNFont.tools.loadLaterFonts());
  settled = new Promise((resolve) =>
    schedule(() => {
      load()
        .catch(() => {
          started = false;
        })
        .finally(resolve);
    }),
  );
}

/**
 * Settles once the background code on its way is in, or has failed; at once when none is on its
 * way. Pages' code loaded ahead waits for it: the libraries it ran in slices are then in, and a
 * page's code that needs them does not run them in one long task.
 */
export function whenBackgroundCodeIn(): Promise<void> {
  return settled;
}
