import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { Category } from '#/general/utilities/db/Category';

export abstract class CatsInputsState {
  /** The chosen categories that have sub-categories, from the department down. */
  constructor(
    readonly chain: Category[],
    readonly change: boolean,
  ) {}
}

export class CatsInputsInitial extends CatsInputsState {
  constructor(change = false) {
    super([], change);
  }
}

export class CatsInputsUpdated extends CatsInputsState {}

/** The category chain of the details step; every emission flips the flag. */
export class CatsInputsCubit extends Cubit<CatsInputsState> {
  constructor() {
    super(new CatsInputsInitial());
  }

  onCatsInputsUpdated(chain: Category[]): void {
    this.emit(new CatsInputsUpdated(chain, !this.state.change));
  }

  onCatsInputAdded(category: Category): void {
    const { chain } = this.state;
    chain.push(category);
    this.emit(new CatsInputsUpdated(chain, !this.state.change));
  }

  onCatsInputClear(): void {
    this.emit(new CatsInputsInitial(!this.state.change));
  }

  /** Keeps the levels before `index`; nothing happens when there are none from it on. */
  onCatsInputClearAbove(index: number): void {
    const { chain } = this.state;
    if (index >= chain.length) return;
    chain.splice(index);
    this.emit(new CatsInputsUpdated(chain, !this.state.change));
  }
}
