import { propertyPath } from './propertyPath';

/** Whether `object` has every step of `path` as its own property. */
export default function has(object: unknown, path: unknown): boolean {
  const steps = propertyPath(object, path);
  if (steps.length === 0) return false;
  let value: unknown = object;
  for (const step of steps) {
    if (value === null || value === undefined || !Object.prototype.hasOwnProperty.call(value, step)) return false;
    value = (value as Record<PropertyKey, unknown>)[step];
  }
  return true;
}
