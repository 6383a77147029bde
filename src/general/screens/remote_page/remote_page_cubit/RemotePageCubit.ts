import type { AppContext } from '#/general/blocs/providers/AppContext';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { GeneralRepository } from '#/general/resources/GeneralRepository';

export abstract class RemotePageState {
  constructor(readonly content: string) {}
}

export class RemotePageInitial extends RemotePageState {
  constructor() {
    super('');
  }
}

export class RemotePageUpdated extends RemotePageState {}

/** The HTML of one server page, loaded once per opening. */
export class RemotePageCubit extends Cubit<RemotePageState> {
  constructor() {
    super(new RemotePageInitial());
  }

  /** A refusal or a failed transfer shows the page without content. */
  async fetchPageContent(context: AppContext, pageId: number): Promise<void> {
    let content: string | null = null;
    try {
      content = await new GeneralRepository(context).aboutApp(pageId);
    } catch (error) {
      this.addError(error);
    }
    this.onUpdatePageContent(content ?? '');
  }

  onUpdatePageContent(content: string): void {
    this.emit(new RemotePageUpdated(content));
  }
}
