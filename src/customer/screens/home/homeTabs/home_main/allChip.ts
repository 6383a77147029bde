import { Category } from '#/general/utilities/db/Category';
import { CategoryChildModel } from '#/customer/models/CategoryChildModel';

export const allChipId = 0;

/** The chip that lists the whole category whose children a row shows. */
export function allChip(parentId: number): Category {
  return new Category({
    id: allChipId,
    name: 'الكل',
    img: '',
    parentId,
    selected: true,
    showSideManu: false,
  });
}

/** Puts the all chip at the front of a non-empty row that has none, in place. */
export function addAllToCategory(chips: Category[], parentId: number): void {
  if (chips.length === 0 || chips.some((chip) => chip.id === allChipId)) return;
  chips.unshift(allChip(parentId));
}

/** A new row of sub-category chips, made with its all chip at the front. */
export function childRow(children: Category[], parentId: number): CategoryChildModel {
  addAllToCategory(children, parentId);
  return new CategoryChildModel(children, parentId);
}
