import type { CatPropertyModel } from '#/customer/models/CatPropertyModel';
import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class DescState {
  /** The flag flips at every emission, so a list changed in place is still a new state. */
  constructor(
    readonly list: CatPropertyModel[],
    readonly change: boolean,
  ) {}
}

export class DescInitial extends DescState {
  constructor() {
    super([], false);
  }
}

export class DescUpdated extends DescState {}

/** The description lines, in the order of the latest choices. */
export class DescCubit extends Cubit<DescState> {
  constructor() {
    super(new DescInitial());
  }

  onDescListChanged(list: CatPropertyModel[]): void {
    this.emit(new DescUpdated(list, !this.state.change));
  }
}
