/**
 * Pages and dialogs that load when first drawn. Each lives in a bundle chunk of its own (the
 * loader's literal `import()`); the caller gets a lazy component, made once, to draw inside a
 * Suspense boundary (pages: `PageLoadBoundary`). A failed load stays failed, so the boundary
 * shows it rather than the app asking again and again, until `retryFailedLoads` lets the next
 * drawing load it once more.
 */
import React, { type ComponentType } from 'react';

type AnyComponent = ComponentType<any>;

const failedLoads = new Set<() => void>();

/** Lets every load that failed be tried again on its next drawing. */
export function retryFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

export function lazyComponent(load: () => Promise<AnyComponent>): () => AnyComponent {
  let component: AnyComponent | undefined;
  const forget = () => {
    component = undefined;
  };
  return () => {
    component ??= React.lazy(() =>
      load().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          failedLoads.add(forget);
          throw error;
        },
      ),
    );
    return component;
  };
}

/** A component that is part of the start-up bundle (the first screens drawn). */
export function eagerComponent(component: AnyComponent): () => AnyComponent {
  return () => component;
}
