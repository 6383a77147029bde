/** What the screen of the comments about one user opens with. */
export class UserCommentsArguments {
  readonly userId: string;

  constructor(init: { userId: string }) {
    this.userId = init.userId;
  }
}
