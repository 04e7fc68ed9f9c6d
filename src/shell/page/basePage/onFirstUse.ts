/**
 * A capability whose every member answers later (a promise), made on first use: the object
 * stands in for it at once, and its code is fetched at the first call of any member (or ahead,
 * in idle time after the home page is drawn). Each call waits for the code, then runs the
 * capability's own member with the same arguments. `members` names every member of the
 * contract, so a member added to the contract and not here fails to compile.
 */
type Later<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

export function onFirstUse<T extends Later<T>>(load: () => Promise<T>, members: Record<keyof T, true>): T {
  let code: Promise<T> | undefined;
  const loaded = (): Promise<T> => {
    code ??= load().catch((error: unknown) => {
      // A failed fetch is tried again at the next call.
      code = undefined;
      throw error;
    });
    return code;
  };
  const standIn = {} as Record<keyof T, (...args: unknown[]) => Promise<unknown>>;
  for (const name of Object.keys(members) as (keyof T)[]) {
    standIn[name] = async (...args: unknown[]) => {
      const capability = await loaded();
      return (capability[name] as (...given: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return standIn as unknown as T;
}
