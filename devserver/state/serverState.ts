/**
 * A piece of state of the stand-in server that a route module keeps: one per server, created on
 * first use and back to its fresh form on every reset.
 */
import type { DevContext } from '../context';

export function serverState<T>(fresh: (ctx: DevContext) => T): (ctx: DevContext) => T {
  const states = new WeakMap<DevContext, T>();
  return (ctx) => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = fresh(ctx);
      states.set(ctx, state);
      ctx.onReset(() => states.set(ctx, fresh(ctx)));
    }
    return state;
  };
}
