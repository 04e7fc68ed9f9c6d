/** An object whose keys are `keys`, each with the value at its place in `values`. */
export default function zipObject(keys: readonly PropertyKey[] = [], values: readonly unknown[] = []): Record<PropertyKey, unknown> {
  const object: Record<PropertyKey, unknown> = {};
  keys.forEach((key, index) => {
    object[key] = values[index];
  });
  return object;
}
