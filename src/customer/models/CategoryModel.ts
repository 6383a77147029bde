export class CategoryModel {}
