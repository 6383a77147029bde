import type { NotifyModel } from '#/customer/models/NotifyModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

export abstract class NotifyState extends ListState<NotifyModel> {
  /** In the server's order; a removal takes the entry out of this very list. */
  get notifyList(): NotifyModel[] {
    return this.items;
  }
}
export class NotifyInitial extends NotifyState {}
export class NotifyUpdated extends NotifyState {}

/** The notifications tab's list. A refused load empties it; a failed pull keeps it. */
export class NotifyCubit extends ListCubit<NotifyModel, NotifyState> {
  /** Removals go one at a time; one lost on the way is logged and changes nothing. */
  private readonly removals = new ChangeSender();

  constructor() {
    super(new NotifyInitial(), NotifyUpdated);
  }

  /** Loads only while the list is empty. */
  async fetchData(context: AppContext): Promise<void> {
    if (this.state.notifyList.length > 0) return;
    await this.load(() => this.notifications(context));
  }

  /** Always loads; the list stays under the pull's indicator until the answer. */
  setRefreshData(context: AppContext): Promise<void> {
    return this.refresh(() => this.notifications(context));
  }

  /** Once the server accepts: the entry leaves the list and the confirmation closes. */
  async removeNotify(context: AppContext, entry: NotifyModel, dialog: DialogHandle): Promise<void> {
    const removed = await this.removals.send(
      'the removal of the notification',
      () => new CustomerRepository(context).removeNotification(entry.id ?? 0),
      { tellFailure: false },
    );
    if (!removed) return;
    const list = this.state.notifyList;
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
    this.onNotifyListUpdated(list);
    dialog.close();
  }

  async removeNotifications(context: AppContext, dialog: DialogHandle): Promise<void> {
    const removed = await this.removals.send(
      'the removal of every notification',
      () => new CustomerRepository(context).removeNotifications(),
      { tellFailure: false },
    );
    if (!removed) return;
    this.onNotifyListUpdated([]);
    dialog.close();
  }

  onNotifyListUpdated(list: NotifyModel[]): void {
    this.showItems(list);
  }

  private notifications(context: AppContext): Promise<NotifyModel[]> {
    const { lang } = context.read(LangBloc).state;
    return new CustomerRepository(context).getNotifications(lang);
  }
}
