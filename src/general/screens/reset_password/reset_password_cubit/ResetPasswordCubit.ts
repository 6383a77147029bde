import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class ResetPasswordState {
  /** True while the reset request runs. */
  constructor(readonly loading: boolean) {}
}

export class ResetPasswordInitial extends ResetPasswordState {
  constructor() {
    super(false);
  }
}

export class ResetPasswordUpdated extends ResetPasswordState {}

/** The busy flag of the reset-password page. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor() {
    super(new ResetPasswordInitial());
  }

  onUpdateLoadingState(value: boolean): void {
    this.emit(new ResetPasswordUpdated(value));
  }
}
