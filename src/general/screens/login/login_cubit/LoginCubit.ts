import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class LoginState {
  /** True while a sign-in request runs. */
  constructor(readonly loading: boolean) {}
}

export class LoginInitial extends LoginState {
  constructor() {
    super(false);
  }
}

export class LoginChangeState extends LoginState {}

/** The busy flag of the login page. */
export class LoginCubit extends Cubit<LoginState> {
  constructor() {
    super(new LoginInitial());
  }

  /** Inverts the flag: a sign-in calls it once as it starts and once as it ends. */
  onchangeLoginLoading(): void {
    this.emit(new LoginChangeState(!this.state.loading));
  }
}
