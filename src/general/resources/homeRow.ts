import { Category } from '#/general/utilities/db/Category';

/** The row that stands before the server's categories: the home tab. */
export function homeRow(): Category {
  return new Category({
    id: 0,
    name: 'الرئيسية',
    img: '',
    parentId: 0,
    selected: true,
    showSideManu: false,
  });
}
