import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class ForgetPasswordState {
  /** True while the recovery request runs. */
  constructor(readonly loading: boolean) {}
}

export class ForgetPasswordInitial extends ForgetPasswordState {
  constructor() {
    super(false);
  }
}

export class ForgetPasswordUpdate extends ForgetPasswordState {}

/** The busy flag of the forgotten-password page. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  constructor() {
    super(new ForgetPasswordInitial());
  }

  onUpdateLoading(value: boolean): void {
    this.emit(new ForgetPasswordUpdate(value));
  }
}
