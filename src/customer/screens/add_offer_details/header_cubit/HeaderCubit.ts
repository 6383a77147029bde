import type { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class HeaderState {
  /** The flag flips at every emission, so a list changed in place is still a new state. */
  constructor(
    readonly list: SpecificationHeaderModel[],
    readonly change: boolean,
  ) {}
}

export class HeaderInitial extends HeaderState {
  constructor() {
    super([], false);
  }
}

export class HeaderUpdated extends HeaderState {}

/** The feature headers of the chosen department. */
export class HeaderCubit extends Cubit<HeaderState> {
  constructor() {
    super(new HeaderInitial());
  }

  onHeaderUpdated(list: SpecificationHeaderModel[]): void {
    this.emit(new HeaderUpdated(list, !this.state.change));
  }
}
