import { propertyPath } from './propertyPath';

/** The value at `path` in `object`, or `fallback` where the path leads nowhere or to undefined. */
export default function get(object: unknown, path: unknown, fallback?: unknown): unknown {
  let value: unknown = object;
  for (const step of propertyPath(object, path)) {
    if (value === null || value === undefined) return fallback;
    value = (value as Record<PropertyKey, unknown>)[step];
  }
  return value === undefined ? fallback : value;
}
