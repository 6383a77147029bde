import type { AdsModel } from '#/customer/models/AdsModel';

/** Puts the ad first in the list, in place; an entry already there with its id moves, it is not doubled. */
export function putFirst(list: AdsModel[], ad: AdsModel): void {
  removeById(list, ad.id);
  list.unshift(ad);
}

/** Takes every entry with the id out of the list, in place. */
export function removeById(list: AdsModel[], id: number | null): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index]?.id === id) list.splice(index, 1);
  }
}
