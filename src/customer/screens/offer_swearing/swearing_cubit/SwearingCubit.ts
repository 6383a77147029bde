import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class SwearingState {
  constructor(readonly accepted: boolean) {}
}

export class SwearingInitial extends SwearingState {
  constructor() {
    super(false);
  }
}

export class SwearingChangedState extends SwearingState {}

/** Whether the commission pledge is accepted; every opening of the pledge starts unticked. */
export class SwearingCubit extends Cubit<SwearingState> {
  constructor() {
    super(new SwearingInitial());
  }

  onAcceptChanged(): void {
    this.emit(new SwearingChangedState(!this.state.accepted));
  }
}
