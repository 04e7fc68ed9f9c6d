/**
 * A dialog whose code loads the first time it is shown: until then nothing is drawn (pages keep
 * such dialogs mounted but hidden), and once shown it stays drawn so that it can animate
 * closed. A failed load closes it through `close`, with a toast, and the next showing (after it
 * was hidden) tries again. Its code can also be loaded ahead (`preload`), before it is first shown.
 */
import React, { useState, type ComponentType } from 'react';
import { DialogLoadBoundary } from './DialogLoadBoundary';
import { lazyComponent, retryFailedLoads } from './lazyComponent';

export type LazyDialog<P> = ComponentType<P> & { preload(): Promise<void> };

export function lazyDialog<P extends { visible?: boolean }>(load: () => Promise<ComponentType<P>>, close: (props: P) => void): LazyDialog<P> {
  const loaded = lazyComponent(load);
  function LazyDialog(props: P) {
    const [shown, setShown] = useState(!!props.visible);
    // After a failed load the dialog waits to be hidden and shown again before it tries again.
    const [failed, setFailed] = useState(false);
    if (!props.visible && failed) {
      retryFailedLoads();
      setFailed(false);
    }
    if (props.visible && !shown && !failed) setShown(true);
    if (!shown) return null;
    const Dialog = loaded();
    return (
      <DialogLoadBoundary
        onFailed={() => {
          setShown(false);
          setFailed(true);
          close(props);
        }}
      >
        <Dialog {...props} />
      </DialogLoadBoundary>
    );
  }
  return Object.assign(LazyDialog, { preload: loaded.preload });
}
