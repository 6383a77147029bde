/*
 * Holds a list of tabs as cubit state, empty at first and replaced whole by each new one.
 */
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { TabModel } from '#/general/models/TabModel';

export abstract class TabsState {
  constructor(readonly listPage: TabModel[]) {}
}

export class TabsInitial extends TabsState {
  constructor() {
    super([]);
  }
}

export class TabsUpdatedState extends TabsState {}

/** The server's page groups shown in the side drawer. */
export class TabsCubit extends Cubit<TabsState> {
  constructor() {
    super(new TabsInitial());
  }

  onSetTabsData(list: TabModel[]): void {
    // The state keeps the caller's array itself, not a copy.
    this.emit(new TabsUpdatedState(list));
  }
}
