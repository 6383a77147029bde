import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationModel } from '#/customer/models/LocationModel';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm, type AppForm } from '#/general/constants/Inputs/appForm';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { logger } from '#/general/utilities/logger/logger';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { descriptionFieldText } from './descriptionField';
import { MapReplyCubit } from './map_reply_cubit/MapReplyCubit';

export interface EditDetailsFields {
  title: string;
  description: string;
}

/**
 * The last step of an edit: the title and description, filled once from the ad, the two boxes,
 * and the upload. Only the server's acceptance refreshes the home list and opens the success page;
 * a refusal or a failed transfer (told as a lost connection) leaves the step as it was, and a tap
 * while an upload runs sends nothing.
 */
export class EditDetailsData {
  readonly form: AppForm<EditDetailsFields>;
  readonly mapReplyCubit = new MapReplyCubit();
  private readonly sender = new ChangeSender();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
    adsDataModel: AdsDataModel,
  ) {
    this.form = createAppForm<EditDetailsFields>({
      title: adsDataModel.title ?? '',
      description: descriptionFieldText(adsDataModel.fromAppOrNo, adsDataModel.description),
    });
  }

  onMapChanged(): void {
    this.mapReplyCubit.onMapChanged();
  }

  onReplyChanged(): void {
    this.mapReplyCubit.onReplyChanged();
  }

  async setAddOffer(model: UpdateAdModel): Promise<void> {
    const accepted = await this.sender.send('the edited ad', async () => {
      if (!(await this.form.trigger('title'))) return false;
      this.completeModel(model);
      logger.line(JSON.stringify(model.toJson()));
      const edited = await new CustomerRepository(this.context).setEditOffer(model);
      // The edit is on the server: the home list shows it even when this step has gone meanwhile.
      if (edited) this.refreshHomeList();
      return edited;
    });
    if (accepted) await this.navigator.pushAndRemoveUntil('/edit-offer-success', '/Home');
  }

  /** The page is leaving the stack; an answer that comes later opens nothing. */
  readonly leave = this.sender.leave;

  dispose(): void {
    this.mapReplyCubit.close();
  }

  /**
   * The list asks its first page at once, so the position picked for the ad is let go first. Its
   * flag is kept: the success page's button flips it, which leaves the home's position filter off
   * after the picker's save, as after posting.
   */
  private refreshHomeList(): void {
    const chosen = this.context.read(LocationCubit);
    chosen.onLocationUpdated(new LocationModel('0', '0', ''), { change: chosen.state.change });
    HomeMainData.refreshList();
  }

  /** The title and description go as typed, untrimmed. */
  private completeModel(model: UpdateAdModel): void {
    const { title, description } = this.form.getValues();
    const { showMap, closeReply } = this.mapReplyCubit.state;
    model.closeReply = closeReply ? 'true' : 'false';
    model.showMap = showMap ? 'true' : 'false';
    model.lang = this.context.read(LangBloc).state.lang;
    model.description = description;
    model.title = title;
  }
}
