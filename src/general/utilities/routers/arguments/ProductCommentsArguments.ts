/** What the comments screen of one ad opens with. */
export class ProductCommentsArguments {
  readonly adsId: number;
  readonly closeReply: boolean;

  constructor(init: { adsId: number; closeReply: boolean }) {
    this.adsId = init.adsId;
    this.closeReply = init.closeReply;
  }
}
