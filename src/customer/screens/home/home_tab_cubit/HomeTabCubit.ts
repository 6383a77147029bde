/*
 * Holds the active tab's position as a cubit state that starts at 0; each onUpdateTab call emits a
 * new state without checking the range.
 */
import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class HomeTabState {
  constructor(readonly position: number) {}
}

export class HomeTabInitial extends HomeTabState {
  constructor() {
    super(0);
  }
}

export class HomeTabUpdate extends HomeTabState {}

/** The position of the active bottom tab. */
export class HomeTabCubit extends Cubit<HomeTabState> {
  constructor() {
    super(new HomeTabInitial());
  }

  onUpdateTab(position: number): void {
    this.emit(new HomeTabUpdate(position));
  }
}
