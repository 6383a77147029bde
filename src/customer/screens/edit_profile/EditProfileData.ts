import { Keyboard } from 'react-native';

import { UpdateProfileModel } from '#/customer/models/Dtos/UpdateProfileModel';
import { LocationModel } from '#/customer/models/LocationModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { openLocationPicker } from '#/customer/screens/location_address/openLocationPicker';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import type { UserModel } from '#/general/models/UserModel';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { ProfileCoverCubit } from './profile_cover_cubit/ProfileCoverCubit';
import { ProfileImageCubit } from './profile_image_cubit/ProfileImageCubit';

export interface EditProfileFields {
  userName: string;
  phone: string;
  email: string;
  address: string;
  description: string;
  /** The user's other phones: no field shows them, they go back as the record held them. */
  phone1: string;
  phone2: string;
  phone3: string;
}

/**
 * The profile editor's form, picked images and actions. The address follows the app-wide chosen
 * position, which opening the editor sets to the user's own and which stays set after it closes.
 */
export class EditProfileData {
  readonly form = createAppForm<EditProfileFields>({
    userName: '',
    phone: '',
    email: '',
    address: '',
    description: '',
    phone1: '',
    phone2: '',
    phone3: '',
  });
  readonly profileImageCubit = new ProfileImageCubit();
  readonly profileCoverCubit = new ProfileCoverCubit();
  private readonly stopFollowing: () => void;
  private readonly sender = new ChangeSender();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
  ) {
    const chosen = context.read(LocationCubit);
    this.stopFollowing = chosen.subscribe(() =>
      this.form.setValue('address', chosen.state.model.address ?? ''),
    );
  }

  /** Fills the form from the user and makes his stored position the chosen one. */
  initUserData(userModel: UserModel): void {
    this.form.reset({
      userName: userModel.userName ?? '',
      phone: userModel.phone ?? '',
      email: userModel.email ?? '',
      address: userModel.address ?? '',
      description: userModel.description ?? '',
      phone1: userModel.phone1 ?? '',
      phone2: userModel.phone2 ?? '',
      phone3: userModel.phone3 ?? '',
    });
    this.context
      .read(LocationCubit)
      .onLocationUpdated(new LocationModel(userModel.lat, userModel.lng, userModel.address), {
        change: true,
      });
  }

  async setProfileImage(): Promise<void> {
    const file = await Utils.getImage();
    if (file) this.profileImageCubit.onImageUpdated(file);
  }

  async setCoverImage(): Promise<void> {
    const file = await Utils.getImage();
    if (file) this.profileCoverCubit.onUpdateCover(file);
  }

  /** The shared position step; the picker writes its choice into the chosen position. */
  async navigateToLocationAddress(): Promise<void> {
    await openLocationPicker(this.context, this.navigator);
  }

  /**
   * Sends the whole profile with the images picked, once the form is valid. Only an accepted save
   * closes the editor, and only while it is still open; otherwise every entry and pick stays.
   */
  async setUpdateProfile(): Promise<void> {
    const accepted = await this.sender.send('the profile', async () => {
      Keyboard.dismiss();
      if (!(await this.form.trigger())) return false;
      return new CustomerRepository(this.context).updateUserData(this.profileModel());
    });
    if (accepted) this.navigator.pop();
  }

  /** The page is leaving the stack; an answer that comes later closes nothing. */
  readonly leave = this.sender.leave;

  dispose(): void {
    this.stopFollowing();
    this.profileImageCubit.close();
    this.profileCoverCubit.close();
  }

  private profileModel(): UpdateProfileModel {
    const fields = this.form.getValues();
    const { model } = this.context.read(LocationCubit).state;
    return new UpdateProfileModel({
      userName: fields.userName,
      phone: fields.phone,
      email: fields.email,
      phone1: fields.phone1,
      phone2: fields.phone2,
      phone3: fields.phone3,
      address: fields.address,
      description: fields.description,
      lat: model.lat ?? '',
      lng: model.lng ?? '',
      imgProfile: this.profileImageCubit.state.file,
      imgCover: this.profileCoverCubit.state.file,
    });
  }
}
