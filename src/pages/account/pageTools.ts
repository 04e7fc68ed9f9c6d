/**
 * Small helpers the account pages share until they sit on the common base page: the store
 * dispatcher handed up by the page body, the root-stack reset and the text-override reload
 * under the page's loading overlay.
 */
import { store, type AppDispatch } from '@/foundation/store';
import { getDataMeta } from '@/shell/rootStackMeta';

export type Dispatcher = { dispatch: AppDispatch };

/** Keeps the dispatcher the page body hands up; the app's store until then. */
export function makeDispatcher(): Dispatcher & { onDispatch: (dispatch: AppDispatch) => void } {
  const holder = {
    dispatch: store.dispatch as AppDispatch,
    onDispatch: (dispatch: AppDispatch) => {
      holder.dispatch = dispatch;
    },
  };
  return holder;
}

/** Loads the server's texts with `setLoading` on around it, then runs `done`. */
export function metaUnderOverlay(setLoading: (on: boolean) => void) {
  return (done: () => void) => {
    setLoading(true);
    void getDataMeta(() => {
      setLoading(false);
      done();
    });
  };
}
