/*
 * Keeps the picked avatar until the profile is saved, with a null file until the first pick.
 */
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { ImageFile } from '#/general/models/ImageFile';

export abstract class ProfileImageState {
  constructor(
    readonly file: ImageFile | null,
    readonly changed: boolean,
  ) {}
}

export class ProfileImageInitial extends ProfileImageState {
  constructor() {
    super(null, false);
  }
}

export class ProfileImageUpdate extends ProfileImageState {}

/** The avatar file newly picked in the profile editor. */
export class ProfileImageCubit extends Cubit<ProfileImageState> {
  constructor() {
    super(new ProfileImageInitial());
  }

  onImageUpdated(file: ImageFile): void {
    // The flag flips on each pick (false, true, false), so two successive states differ even when
    // the same file is picked twice.
    this.emit(new ProfileImageUpdate(file, !this.state.changed));
  }
}
