/**
 * Merges the sources into `target`, in place, and returns it: plain objects and lists key by key,
 * at every depth; an undefined source value leaves what the target holds; anything else replaces.
 * A source's objects are copied, never shared with the target.
 */
type Bag = Record<PropertyKey, unknown>;

const isPlainObject = (value: unknown): value is Bag => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
};

const isMergeable = (value: unknown): value is Bag => Array.isArray(value) || isPlainObject(value);

function mergeInto(target: Bag, source: Bag): Bag {
  for (const key of Object.keys(source)) {
    const from = source[key];
    const into = target[key];
    if (isMergeable(from)) {
      const base = Array.isArray(from) ? (Array.isArray(into) ? into : []) : isMergeable(into) && !Array.isArray(into) ? into : {};
      target[key] = mergeInto(base as Bag, from);
    } else if (from !== undefined || !(key in target)) {
      target[key] = from;
    }
  }
  return target;
}

export default function merge<T>(target: T, ...sources: unknown[]): T {
  if (target === null || target === undefined) return target;
  for (const source of sources) if (isMergeable(source)) mergeInto(target as Bag, source);
  return target;
}
