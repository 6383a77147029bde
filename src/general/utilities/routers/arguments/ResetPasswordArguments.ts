/** What the reset-password page opens with: the user id from the server's reply. */
export class ResetPasswordArguments {
  readonly userId: string;

  constructor(init: { userId: string }) {
    this.userId = init.userId;
  }
}
