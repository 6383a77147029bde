/** What another user's page opens with. */
export class UserProductsArguments {
  readonly userId: string;
  readonly userName: string;

  constructor(init: { userId: string; userName: string }) {
    this.userId = init.userId;
    this.userName = init.userName;
  }
}
