// The browser: the build's service worker (written beside index.html when the app is built)
// keeps the app's files and serves the app from them. A development build has no worker.
import type { OfflineCopy } from './types';

/** The worker's address: at the root, so that it serves every page address of the app. */
export const WORKER_ADDRESS = '/sw.js';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

export function offlineCopyOf(container: WorkerContainer | undefined, isBuilt: boolean): OfflineCopy {
  let asked = false;
  return {
    keep() {
      if (asked || !container || !isBuilt) return;
      asked = true;
      // Its own script is always asked of the server, never taken from the browser's cache, so
      // a new build is seen on the next start.
      container.register(WORKER_ADDRESS, { scope: '/', updateViaCache: 'none' }).catch((error: unknown) => {
        asked = false;
        console.warn('The offline copy of the app could not be kept', error);
      });
    },
  };
}

function workerContainer(): WorkerContainer | undefined {
  try {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  } catch {
    return undefined;
  }
}

export const offlineCopy: OfflineCopy = offlineCopyOf(workerContainer(), process.env.NODE_ENV === 'production');
export default offlineCopy;
