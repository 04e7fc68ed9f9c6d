/**
 * How the quiz pages load their values: under the page's own loading flag (nothing happens while
 * it is already up), from the server (then cached in the background) or from the cache while
 * offline; a reply that is not taken (a refused one, by default) keeps what is shown.
 */
import { isSuccess } from '@/foundation/replies';
import { cachedLoad, type LoadHost } from '@/shell/page/loads/cachedLoad';

export type QuizValuesLoad<T> = {
  key: string;
  request: () => Promise<unknown>;
  /** The page's values from a taken reply. */
  build: (reply: unknown) => T;
  fromCache: (cached: unknown) => T;
  show: (values: T) => Promise<void>;
  /** Saves the values in place of the plain save under `key`. */
  save?: (values: T) => Promise<void>;
  /** Whether a reply is taken; a status-200 reply by default. */
  accept?: (reply: unknown) => boolean;
};

/** One load of the quiz's values, inside a load the caller already covers. */
export async function loadQuizValues<T>(host: LoadHost, load: QuizValuesLoad<T>): Promise<void> {
  await cachedLoad(host, {
    key: load.key,
    indicator: 'none',
    request: load.request,
    accept: load.accept ?? ((reply) => isSuccess(reply)),
    build: (_record, reply) => load.build(reply),
    fromCache: load.fromCache,
    saveInBackground: true,
    save: load.save,
    show: (values) => load.show(values),
  });
}

/** Runs `step` with the page's loading flag up; does nothing while the flag is already up. */
export async function underQuizLoading(host: LoadHost, step: () => Promise<void>): Promise<void> {
  if (!host.startLoading()) return;
  try {
    await step();
  } finally {
    host.stopLoading();
  }
}
