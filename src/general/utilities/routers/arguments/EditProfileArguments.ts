import type { UserModel } from '#/general/models/UserModel';

/** What the profile editor opens with: the signed-in user. */
export class EditProfileArguments {
  readonly userModel: UserModel;

  constructor(init: { userModel: UserModel }) {
    this.userModel = init.userModel;
  }
}
