import { Cubit } from '#/general/blocs/cubit/Cubit';
import { asFailure } from '#/general/blocs/list_holder/ListContent';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { GeneralRepository } from '#/general/resources/GeneralRepository';

export abstract class RemotePageState {
  constructor(
    readonly content: string,
    /** The transfer failed: the page offers to ask again. */
    readonly failure: Error | null = null,
  ) {}
}

export class RemotePageInitial extends RemotePageState {
  constructor() {
    super('');
  }
}

export class RemotePageUpdated extends RemotePageState {}

/** The HTML of one server page, loaded once per opening and again on a retry. */
export class RemotePageCubit extends Cubit<RemotePageState> {
  constructor() {
    super(new RemotePageInitial());
  }

  /** A refusal shows the page without content; a failed transfer shows the failure. */
  async fetchPageContent(context: AppContext, pageId: number): Promise<void> {
    // A retry shows the spinner again while it is out.
    if (!(this.state instanceof RemotePageInitial)) this.emit(new RemotePageInitial());
    let content: string | null;
    try {
      content = await new GeneralRepository(context).aboutApp(pageId);
    } catch (error) {
      this.addError(error);
      this.emit(new RemotePageUpdated('', asFailure(error)));
      return;
    }
    this.onUpdatePageContent(content ?? '');
  }

  onUpdatePageContent(content: string): void {
    this.emit(new RemotePageUpdated(content));
  }
}
