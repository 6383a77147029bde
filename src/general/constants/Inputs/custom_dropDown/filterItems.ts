/** How an item is shown in the field and in the list; an absent text shows as empty. */
export type ItemAsString<T> = (item: T) => string | null | undefined;

/**
 * The items, in their order, whose text form or display text contains the filter, both compared
 * in lower case. The empty filter keeps every item.
 */
export function filterItems<T>(
  items: readonly T[],
  filter: string,
  itemAsString: ItemAsString<T>,
): T[] {
  const needle = filter.toLowerCase();
  return items.filter(
    (item) =>
      String(item).toLowerCase().includes(needle) ||
      (itemAsString(item)?.toLowerCase().includes(needle) ?? false),
  );
}
