/** What the chat screen opens with: the signed-in user's id, the partner's id and name. */
export class ChatArguments {
  readonly senderId: string;
  readonly receiverId: string;
  readonly userName: string;

  constructor(init: { senderId: string; receiverId: string; userName: string }) {
    this.senderId = init.senderId;
    this.receiverId = init.receiverId;
    this.userName = init.userName;
  }
}
