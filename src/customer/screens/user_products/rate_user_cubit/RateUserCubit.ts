import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { Cubit } from '#/general/blocs/cubit/Cubit';

import type { AddOwnerCubit } from '../add_owner_cubit/AddOwnerCubit';

export abstract class RateUserState {
  constructor(readonly rate: number) {}
}

export class RateUserInitial extends RateUserState {
  constructor() {
    super(0);
  }
}

export class RateUserUpdated extends RateUserState {}

/** The stars chosen in the rate dialog; they stay chosen while the page lives. */
export class RateUserCubit extends Cubit<RateUserState> {
  constructor() {
    super(new RateUserInitial());
  }

  onUpdateRateValue(rate: number): void {
    this.emit(new RateUserUpdated(rate));
  }

  /** Sends the chosen stars; a rating the server stored hides the rate link. */
  async setRateUser(context: AppContext, userId: string, owner: AddOwnerCubit): Promise<void> {
    const stored = await new CustomerRepository(context).addUserRate(
      userId,
      Math.trunc(this.state.rate),
    );
    if (stored !== 0) owner.onUpdateRate();
  }
}
