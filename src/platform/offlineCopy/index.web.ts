// The browser: the build's service worker (written beside index.html when the app is built)
// keeps the app's files and serves the app from them. A development build has no worker.
import { browserNetwork, keptUntilDone, type Keeping, type NetworkWatch, type Timers } from './keptUntilDone';
import type { OfflineCopy } from './types';

/** The worker's address: at the root, so that it serves every page address of the app. */
export const WORKER_ADDRESS = '/sw.js';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;
type Registration = Pick<ServiceWorkerRegistration, 'installing' | 'waiting' | 'active'>;

/** The states of a worker whose install has kept every file. */
const INSTALLED: readonly ServiceWorkerState[] = ['installed', 'activating', 'activated'];

/**
 * Settles once the registration's worker holds the app's files, or fails when its install failed
 * (a file it fetched did not arrive: the browser then drops the worker, and the registration with
 * it when it had none before).
 */
export function whenInstalled(registration: Registration): Promise<void> {
  if (registration.active) return Promise.resolve();
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return Promise.reject(new Error('The registration has no worker'));
  return new Promise((resolve, reject) => {
    const settle = () => {
      if (INSTALLED.includes(worker.state)) resolve();
      else if (worker.state === 'redundant') reject(new Error('The worker could not fetch every file of the app'));
      else return;
      worker.removeEventListener('statechange', settle);
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

export function offlineCopyOf(container: WorkerContainer | undefined, isBuilt: boolean, network: NetworkWatch = browserNetwork, timers?: Timers): OfflineCopy {
  // Its own script is always asked of the server, never taken from the browser's cache, so a new
  // build is seen on the next start. A registration whose install failed is gone, so registering
  // again installs again; the files that had arrived are kept, and only the others are fetched.
  const worker =
    container && isBuilt
      ? keptUntilDone(
          'The offline copy of the app',
          async () => whenInstalled(await container.register(WORKER_ADDRESS, { scope: '/', updateViaCache: 'none' })),
          network,
          timers,
        )
      : undefined;
  const inTab = new Map<string, Keeping>();
  return {
    keep() {
      void worker?.keep();
    },
    keepInTab(name, load) {
      let keeping = inTab.get(name);
      if (!keeping) {
        keeping = keptUntilDone(name, load, network, timers);
        inTab.set(name, keeping);
      }
      return keeping.keep();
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
