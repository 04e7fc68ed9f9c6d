/**
 * Pages and dialogs that load when first drawn. Each lives in a bundle chunk of its own (the
 * loader's literal `import()`); the caller gets a component, made once, that draws the loaded
 * one as soon as its code is in: until then it draws the waiting view its boundary gives
 * (`LoadingViewContext`; pages: `PageLoadBoundary`), and the arrival of the code draws it again
 * at once, in the next frame. A failed load is thrown to the nearest error boundary and stays
 * failed, so the boundary shows it rather than the app asking again and again, until
 * `retryFailedLoads` lets the next drawing load it once more. Its code can also be loaded ahead,
 * before it is first drawn (`preload`, which fails when the code did not arrive): a load ahead that
 * fails is forgotten, so the first drawing asks again.
 */
import React, { createContext, useContext, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';

type AnyComponent = ComponentType<any>;

/** Gives the component (the same one each call), and loads its code ahead when asked. */
export type ComponentCode = (() => AnyComponent) & { preload(): Promise<void> };

const failedLoads = new Set<() => void>();

/** What a component that is still loading draws in its place (by default nothing). */
export const LoadingViewContext = createContext<ReactNode>(null);

/** Lets every load that failed be tried again on its next drawing. */
export function retryFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/** What every later page and dialog waits for beside its own code (set by the app at start). */
const companions: (() => Promise<unknown>)[] = [];

/**
 * Makes every later load wait for `wait` too: start-up loads only what the first screens draw
 * (their texts), so the rest comes with the code of the first page or dialog that needs it. A
 * failure of `wait` does not fail the load.
 */
export function awaitWithEveryLoad(wait: () => Promise<unknown>): void {
  companions.push(wait);
}

export function lazyComponent(load: () => Promise<AnyComponent>): ComponentCode {
  let loaded: AnyComponent | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<void> | undefined;
  // Whether a drawing waits for the code: only then does a failed load stay failed.
  let awaited = false;
  const forget = () => {
    failure = undefined;
    loading = undefined;
  };
  const loadWithCompanions = () => Promise.all([load(), ...companions.map((wait) => wait().catch(() => undefined))]).then(([component]) => component);
  const begin = (): Promise<void> =>
    (loading ??= loadWithCompanions().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        if (!awaited) {
          loading = undefined;
          return;
        }
        failure = { error };
        failedLoads.add(forget);
      },
    ));
  const start = (): Promise<void> => {
    awaited = true;
    return begin();
  };

  // Drawn again by a plain state update when the code arrives, not by a suspended boundary's
  // retry, which React holds back for a while after showing the waiting view.
  function LazyComponent(props: Record<string, unknown>) {
    const waitingView = useContext(LoadingViewContext);
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const ready = loaded !== undefined || failure !== undefined;
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      void start().then(() => live && arrived());
      return () => {
        live = false;
      };
    }, [ready]);
    if (loaded) return React.createElement(loaded, props);
    if (failure) throw failure.error;
    void start();
    return React.createElement(React.Fragment, null, waitingView);
  }
  const preload = (): Promise<void> => {
    if (loaded !== undefined) return Promise.resolve();
    // Asked for ahead, a load that failed when drawn is tried again as well; the boundary that
    // shows the failure draws the code on its retry once it is in.
    if (failure !== undefined) {
      failedLoads.delete(forget);
      forget();
    }
    return begin().then(() => {
      if (loaded === undefined) throw failure?.error ?? new Error('The code could not be loaded');
    });
  };
  return Object.assign(() => LazyComponent, { preload });
}

/** A component that is part of the start-up bundle (the first screens drawn). */
export function eagerComponent(component: AnyComponent): ComponentCode {
  return Object.assign(() => component, { preload: () => Promise.resolve() });
}
