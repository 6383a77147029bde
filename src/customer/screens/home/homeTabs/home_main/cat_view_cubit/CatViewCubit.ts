import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { CategoryChildModel } from '#/customer/models/CategoryChildModel';
import { Category } from '#/general/utilities/db/Category';

export abstract class CatViewState {
  constructor(
    /** The rows of sub-category chips, top to bottom; changed in place and emitted again. */
    readonly rows: CategoryChildModel[],
    /** Inverted on every emission, so that the same rows list is drawn again. */
    readonly changed: boolean,
  ) {}
}

export class CatViewInitial extends CatViewState {
  constructor() {
    super([], false);
  }
}

export class CatViewUpdateState extends CatViewState {}

/** The rows of sub-category chips under the top chip row of the home list. */
export class CatViewCubit extends Cubit<CatViewState> {
  constructor() {
    super(new CatViewInitial());
  }

  onUpdateCatRows(rows: CategoryChildModel[]): void {
    this.emit(new CatViewUpdateState(rows, !this.state.changed));
  }

  /** Appends the row to the current rows list itself. */
  onAddCatRow(row: CategoryChildModel): void {
    const rows = this.state.rows;
    rows.push(row);
    this.onUpdateCatRows(rows);
  }

  /**
   * Moves the selection of the first row of `parentId` to the chip at `position`. Answers false,
   * changing nothing, when no row of that parent is shown any more.
   */
  updateSelectedCat(parentId: number, position: number): boolean {
    const rows = this.state.rows;
    const index = rows.findIndex((row) => row.parentId === parentId);
    const row = rows[index];
    if (!row) return false;
    const chips = row.catsList ?? [];
    const selected = chips.findIndex((chip) => chip.selected === true);
    if (selected >= 0) chips[selected] = withSelected(chips[selected]!, false);
    const tapped = chips[position];
    if (tapped) chips[position] = withSelected(tapped, true);
    row.catsList = chips;
    rows[index] = row;
    this.onUpdateCatRows(rows);
    return true;
  }
}

function withSelected(chip: Category, selected: boolean): Category {
  return new Category({ ...chip, selected });
}
