/** What the owner of a dropdown reaches through its `dropKey`. */
export interface DropdownSearchState<T> {
  /** Shows `item` as the choice and tells the owner's `onChange`, as a pick does; null clears. */
  changeSelectedItem(item: T | null): void;
}

/** Loads the items for a search text; nothing counts as no items. */
export type ItemLoader<T> = (filter: string) => Promise<readonly T[] | null | undefined>;

/** A form rule for the chosen item: the message to show, or nothing when it is acceptable. */
export type ItemRule<T> = (item: T | null) => string | undefined;
