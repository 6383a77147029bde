import type { ImageModel } from '#/customer/models/ImageModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

export abstract class ExistImageState {
  constructor(
    readonly images: (ImageModel | null)[],
    readonly change: boolean,
  ) {}
}

export class ExistImageInitial extends ExistImageState {
  constructor() {
    super([], false);
  }
}

export class ExistImageUpdated extends ExistImageState {}

/**
 * The images of an ad that are on the server. The holder works on the ad record's own list, so a
 * removal also leaves the record that the own-ads list holds without the image.
 */
export class ExistImageCubit extends Cubit<ExistImageState> {
  private readonly removals = new ChangeSender();

  constructor() {
    super(new ExistImageInitial());
  }

  onExistImageUpdated(images: (ImageModel | null)[]): void {
    this.emit(new ExistImageUpdated(images, !this.state.change));
  }

  /**
   * Removes the image on the server by its id; once the server has accepted, it leaves the held
   * list and the confirmation closes. A refusal or a failed transfer leaves both as they were, and
   * a confirm pressed again while the removal runs sends nothing.
   */
  async onExistImageRemove(
    image: ImageModel,
    context: AppContext,
    dialog: DialogHandle,
  ): Promise<void> {
    const { id } = image;
    if (id === null) return;
    const accepted = await this.removals.send(
      'the removal of the image',
      () => new CustomerRepository(context).removeAdImage(id),
      { tellFailure: false },
    );
    if (!accepted) return;
    const { images } = this.state;
    const at = images.indexOf(image);
    if (at >= 0) images.splice(at, 1);
    this.emit(new ExistImageUpdated(images, !this.state.change));
    dialog.close();
  }
}
