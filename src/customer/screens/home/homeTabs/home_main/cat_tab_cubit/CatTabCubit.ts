import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class CatTabState {
  constructor(
    /** The selected chip of the top row; 0 is the all chip. */
    readonly id: number,
    /** Inverted on every emission, so that an equal id is drawn again. */
    readonly changed: boolean,
  ) {}
}

export class CatTabInitial extends CatTabState {
  constructor() {
    super(0, false);
  }
}

export class CatTabUpdated extends CatTabState {}

/** The selected chip of the top chip row of the home list. */
export class CatTabCubit extends Cubit<CatTabState> {
  constructor() {
    super(new CatTabInitial());
  }

  onUpdateCatsTab(id: number): void {
    this.emit(new CatTabUpdated(id, !this.state.changed));
  }
}
