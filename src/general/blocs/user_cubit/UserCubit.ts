import { Cubit } from '#/general/blocs/cubit/Cubit';
import { UserModel } from '#/general/models/UserModel';

export abstract class UserState {
  constructor(
    readonly model: UserModel,
    readonly changed: boolean,
  ) {}
}

export class UserInitial extends UserState {
  constructor() {
    super(UserModel.empty(), false);
  }
}

export class UserUpdateState extends UserState {}

/** The signed-in user. */
export class UserCubit extends Cubit<UserState> {
  constructor() {
    super(new UserInitial());
  }

  /** The flag flips on every call, so every call reaches the views, even with the same user. */
  onUpdateUserData(model: UserModel): void {
    this.emit(new UserUpdateState(model, !this.state.changed));
  }
}
