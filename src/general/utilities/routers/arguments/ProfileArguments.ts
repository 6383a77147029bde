/** What the profile screen opens with; the default record has no name. */
export class ProfileArguments {
  readonly name?: string;

  constructor(init: { name?: string } = {}) {
    this.name = init.name;
  }
}
