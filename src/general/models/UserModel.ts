export class UserModel {
  id = '';
  userName = '';
  static empty(): UserModel {
    return new UserModel();
  }
}
