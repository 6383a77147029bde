import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class RegisterState {
  constructor(
    /** The terms box is ticked. */
    readonly terms: boolean,
    /** A code request is running. */
    readonly loading: boolean,
  ) {}
}

export class RegisterInitial extends RegisterState {
  constructor() {
    super(false, false);
  }
}

export class LoadingChanged extends RegisterState {}

export class TermsChanged extends RegisterState {}

/** The flags of the registration phone page; each change inverts exactly one of them. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor() {
    super(new RegisterInitial());
  }

  onChangeTermsState(): void {
    this.emit(new TermsChanged(!this.state.terms, this.state.loading));
  }

  onChangeLoadingState(): void {
    this.emit(new LoadingChanged(this.state.terms, !this.state.loading));
  }

  onInitialState(): void {
    this.emit(new RegisterInitial());
  }
}
