import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class ProductViewsState {
  /** True: cards; false: rows. */
  constructor(readonly showGrid: boolean) {}
}

export class ProductViewsInitial extends ProductViewsState {
  constructor() {
    super(false);
  }
}

export class ProductViewsChanged extends ProductViewsState {}

/** Whether one category page's ad list shows cards or rows. */
export class ProductViewsCubit extends Cubit<ProductViewsState> {
  constructor() {
    super(new ProductViewsInitial());
  }

  setChangeView({ showGrid }: { showGrid: boolean }): void {
    this.emit(new ProductViewsChanged(showGrid));
  }
}
