/*
 * Keeps the picked cover until the profile is saved: the file is null at first, which means no new
 * cover, and each pick emits a fresh state that replaces the last.
 */
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { ImageFile } from '#/general/models/ImageFile';

export abstract class ProfileCoverState {
  constructor(readonly file: ImageFile | null) {}
}

export class ProfileCoverInitial extends ProfileCoverState {
  constructor() {
    super(null);
  }
}

export class ProfileCoverUpdate extends ProfileCoverState {}

/** The cover file newly picked in the profile editor. */
export class ProfileCoverCubit extends Cubit<ProfileCoverState> {
  constructor() {
    super(new ProfileCoverInitial());
  }

  onUpdateCover(file: ImageFile): void {
    this.emit(new ProfileCoverUpdate(file));
  }
}
