import { Cubit } from '#/general/blocs/cubit/Cubit';

export abstract class MapReplyState {
  constructor(
    /** Ticked: the ad's location shows on the map. */
    readonly showMap: boolean,
    /** Ticked: replies to the ad's comments are closed. */
    readonly closeReply: boolean,
  ) {}
}

/** Show-map ticked and replies open, whatever the ad's own settings are. */
export class MapReplyInitial extends MapReplyState {
  constructor() {
    super(true, false);
  }
}

export class MapReplyUpdated extends MapReplyState {}

/** The two boxes of the edit step; each change flips the held value. */
export class MapReplyCubit extends Cubit<MapReplyState> {
  constructor() {
    super(new MapReplyInitial());
  }

  onMapChanged(): void {
    const { showMap, closeReply } = this.state;
    this.emit(new MapReplyUpdated(!showMap, closeReply));
  }

  onReplyChanged(): void {
    const { showMap, closeReply } = this.state;
    this.emit(new MapReplyUpdated(showMap, !closeReply));
  }
}
