/** Moves the list so that the message at `index` is in view. */
export type JumpTo = (index: number) => void;

/**
 * The jump to the newest message. Whenever the list's layout or its visible items change, a
 * message count other than the one of the last jump (and above zero) jumps to the last message.
 * So the list jumps once after the history and once after each appended message, and leaves the
 * user alone while he scrolls through older ones.
 */
export class MessageJump {
  private lastJumpCount = 0;
  private jumpTo: JumpTo | null = null;

  /** `messageCount` answers the number of messages shown now. */
  constructor(readonly messageCount: () => number) {}

  /** The list's jump; the list sets it when it is drawn and clears it when it goes. */
  attach(jumpTo: JumpTo | null): void {
    this.jumpTo = jumpTo;
  }

  /** Runs on every change of the list's layout or of its visible items. */
  onListChanged(): void {
    const count = this.messageCount();
    if (!this.jumpTo || count === this.lastJumpCount || count <= 0) return;
    this.lastJumpCount = count;
    this.jumpTo(count - 1);
  }
}
