import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class AdsPhoneState {
  /** Each is true while its hide box is ticked. */
  constructor(
    readonly showPhone: boolean,
    readonly showPrice: boolean,
  ) {}
}

export class AdsPhoneInitial extends AdsPhoneState {
  constructor() {
    super(false, false);
  }
}

export class AdsPhoneUpdated extends AdsPhoneState {}

/** The two hide boxes of the details step. */
export class AdsPhoneCubit extends Cubit<AdsPhoneState> {
  constructor() {
    super(new AdsPhoneInitial());
  }

  onUpdatePhone({ showPhone }: { showPhone: boolean }): void {
    this.emit(new AdsPhoneUpdated(showPhone, this.state.showPrice));
  }

  onUpdatePrice({ showPrice }: { showPrice: boolean }): void {
    this.emit(new AdsPhoneUpdated(this.state.showPhone, showPrice));
  }
}
