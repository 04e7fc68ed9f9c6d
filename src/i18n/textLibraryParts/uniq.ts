/** The items of `list` without repeats, each at its first place. */
export default function uniq<T>(list: readonly T[] | null | undefined): T[] {
  return list ? [...new Set(list)] : [];
}
