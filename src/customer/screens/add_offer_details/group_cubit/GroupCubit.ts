import type { SpecificationGroupModel } from '#/customer/models/SpecificationGroupModel';
import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class GroupState {
  /** The flag flips at every emission, so a list changed in place is still a new state. */
  constructor(
    readonly list: SpecificationGroupModel[],
    readonly change: boolean,
  ) {}
}

export class GroupInitial extends GroupState {
  constructor() {
    super([], false);
  }
}

export class GroupUpdated extends GroupState {}

/** The chosen groups, at most one per header, in the order their headers were last chosen. */
export class GroupCubit extends Cubit<GroupState> {
  constructor() {
    super(new GroupInitial());
  }

  onGroupUpdated(list: SpecificationGroupModel[]): void {
    this.emit(new GroupUpdated(list, !this.state.change));
  }
}
