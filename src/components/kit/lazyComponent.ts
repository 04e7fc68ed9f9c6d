/**
 * Pages and dialogs that load when first drawn. Each lives in a bundle chunk of its own (the
 * loader's literal `import()`); the caller gets a lazy component, made once, to draw inside a
 * Suspense boundary (pages: `PageLoadBoundary`). A load that fails is forgotten, so the next
 * drawing loads it again.
 */
import React, { type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export function lazyComponent(load: () => Promise<AnyComponent>): () => AnyComponent {
  let component: AnyComponent | undefined;
  return () => {
    component ??= React.lazy(() =>
      load().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          component = undefined;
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
