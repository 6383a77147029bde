import type { Category } from '#/general/utilities/db/Category';

/** One row of sub-category chips on the home list. */
export class CategoryChildModel {
  /** The chips of the row, in the order shown; changed in place. */
  catsList: Category[] | null;
  /** The category whose children they are. */
  parentId: number | null;

  constructor(catsList: Category[] | null, parentId: number | null) {
    this.catsList = catsList;
    this.parentId = parentId;
  }
}
