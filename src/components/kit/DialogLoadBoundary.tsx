/**
 * Wraps an app-wide dialog whose code loads the first time it opens: nothing shows while it
 * loads, and a load that fails (offline) closes the dialog with a toast instead of failing the
 * app. The dialog's owner then stops drawing it, and the next opening (a new boundary) loads it
 * again.
 */
import React, { Suspense, type ReactNode } from 'react';
import { showToast, t } from './kitServices';
import { LoadingViewContext } from './lazyComponent';

type Props = { children: ReactNode; onFailed: () => void };
type State = { failed: boolean };

export class DialogLoadBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A dialog could not be loaded', error);
    showToast(t('lbl_api_error'));
    this.props.onFailed();
  }

  render() {
    if (this.state.failed) return null;
    // Nothing shows while the dialog's code loads, not even the waiting view of the page beneath.
    return (
      <LoadingViewContext.Provider value={null}>
        <Suspense fallback={null}>{this.props.children}</Suspense>
      </LoadingViewContext.Provider>
    );
  }
}
