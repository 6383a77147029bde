/** What the home screen opens with: the number of top-level rows in the local category store. */
export class HomeArguments {
  readonly parentCount: number;

  constructor(init: { parentCount: number }) {
    this.parentCount = init.parentCount;
  }
}
