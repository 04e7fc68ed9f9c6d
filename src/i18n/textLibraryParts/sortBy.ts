/** The items of `list` in the order of what `by` gives for each, ties kept in their order. */
export default function sortBy<T>(list: readonly T[] | null | undefined, by: (item: T) => number | string = (item) => item as unknown as number): T[] {
  return (list ?? [])
    .map((item, index) => ({ item, index, rank: by(item) }))
    .sort((a, b) => (a.rank < b.rank ? -1 : a.rank > b.rank ? 1 : a.index - b.index))
    .map(({ item }) => item);
}
