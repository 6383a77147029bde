/*
 * Holds the advertiser's profile and announces each change to it. There is no owner until a load
 * delivers one; follow and rating marks arriving sooner are dropped, later ones are written into
 * the held object, which is then emitted again.
 */
import type { AdOwnerModel } from '#/customer/models/AdOwnerModel';
import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class AddOwnerState {
  constructor(
    readonly owner: AdOwnerModel | null,
    readonly changed: boolean,
  ) {}
}

export class AddOwnerInitial extends AddOwnerState {
  constructor() {
    super(null, false);
  }
}

export class AddOwnerUpdated extends AddOwnerState {}

/** The advertiser's public profile; follows and ratings change the held record in place. */
export class AddOwnerCubit extends Cubit<AddOwnerState> {
  constructor() {
    super(new AddOwnerInitial());
  }

  onDataUpdated(owner: AdOwnerModel): void {
    // After a mark the owner is the same object, so only the flipped flag sets the new state's
    // fields apart from the last: false, true, false.
    this.emit(new AddOwnerUpdated(owner, !this.state.changed));
  }

  onUpdateFollow(follows: boolean): void {
    const { owner } = this.state;
    if (!owner) return;
    owner.showFollow = follows;
    this.onDataUpdated(owner);
  }

  onUpdateRate(): void {
    const { owner } = this.state;
    if (!owner) return;
    owner.showRate = true;
    this.onDataUpdated(owner);
  }
}
