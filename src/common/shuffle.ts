/** A copy in random order. */
export function shuffled<Item>(items: readonly Item[]) {
  return items
    .map((item) => ({ item, rank: Math.random() }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ item }) => item)
}
