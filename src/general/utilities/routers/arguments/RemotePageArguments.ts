import type { PageModel } from '#/general/models/PageModel';

/** What the server page screen opens with: the page chosen in the start drawer. */
export class RemotePageArguments {
  readonly pageModel: PageModel;

  constructor(init: { pageModel: PageModel }) {
    this.pageModel = init.pageModel;
  }
}
