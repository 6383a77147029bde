import { Cubit } from '#/general/blocs/cubit/Cubit';
import { LocationModel } from '#/customer/models/LocationModel';

export abstract class LocationState {
  constructor(
    readonly model: LocationModel,
    readonly change: boolean,
  ) {}
}

export class LocationInitial extends LocationState {
  constructor() {
    super(new LocationModel('0', '0', ''), false);
  }
}

export class LocationUpdated extends LocationState {}

/** The position chosen on the map. */
export class LocationCubit extends Cubit<LocationState> {
  constructor() {
    super(new LocationInitial());
  }

  /** Without a flag given, the current one is inverted. */
  onLocationUpdated(model: LocationModel, options: { change?: boolean } = {}): void {
    this.emit(new LocationUpdated(model, options.change ?? !this.state.change));
  }
}
