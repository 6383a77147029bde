/*
 * Defines a category holder that stays at its empty start list, since the class has no method that
 * emits.
 */
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { CategoryModel } from '#/customer/models/CategoryModel';

export abstract class CatsState {
  constructor(readonly cats: CategoryModel[]) {}
}

export class CatsInitial extends CatsState {
  constructor() {
    super([]);
  }
}

/** Holds an empty category list; nothing reads it. */
export class CatsCubit extends Cubit<CatsState> {
  constructor() {
    super(new CatsInitial());
  }
}
