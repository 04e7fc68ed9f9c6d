/**
 * The HTML text view for places where the text is not what the page opens with (a dialog's
 * remark, an announcement card): its renderer and parser come in a chunk of their own the first
 * time such a text is drawn, their libraries run in slices (`htmlViewInSlices`), so the page or
 * dialog that holds it neither fetches nor runs them with its own code. Until they are in the
 * text's place is empty; the libraries run once, whoever asks first (`loadHtmlView`).
 */
import React, { Suspense } from 'react';
import type { RNHtmlView, RNHtmlViewProps } from './RNHtmlView';

/** Fetches and runs the view's code, if nobody has yet; it settles once the view can be drawn. */
export function prepareHtmlView(): Promise<{ default: typeof RNHtmlView }> {
  return import('./htmlViewInSlices')
    .then((module) => module.loadHtmlView())
    .then((view) => ({ default: view }));
}

const LoadedHtmlView = React.lazy(prepareHtmlView);

export function LazyHtmlView(props: RNHtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlView {...props} />
    </Suspense>
  );
}
