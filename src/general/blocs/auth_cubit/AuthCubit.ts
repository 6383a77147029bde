/*
 * Publishes sign-in changes to subscribers, starting out as authorized.
 */
import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class AuthState {
  constructor(readonly authorized: boolean) {}
}

export class AuthInitial extends AuthState {
  constructor() {
    super(true);
  }
}

export class AuthUpdated extends AuthState {}

/** Signed in (true) or visitor (false). */
export class AuthCubit extends Cubit<AuthState> {
  constructor() {
    super(new AuthInitial());
  }

  /**
   * After the first emission, repeating the current flag is dropped by emit and no listener runs.
   */
  onUpdateAuth(authorized: boolean): void {
    this.emit(new AuthUpdated(authorized));
  }
}
