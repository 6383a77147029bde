import type { NotifyModel } from '#/customer/models/NotifyModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { PullRefreshController } from '#/customer/widgets/PullRefreshController';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';

export abstract class NotifyState {
  constructor(
    /** In the server's order; a removal takes the entry out of this very list. */
    readonly notifyList: NotifyModel[],
    readonly changed: boolean,
  ) {}
}

export class NotifyInitial extends NotifyState {
  constructor() {
    super([], false);
  }
}

export class NotifyUpdated extends NotifyState {}

/** The notifications tab's list. */
export class NotifyCubit extends Cubit<NotifyState> {
  constructor() {
    super(new NotifyInitial());
  }

  /** Loads only while the list is empty; a failed transfer shows the empty list. */
  async fetchData(context: AppContext): Promise<void> {
    if (this.state.notifyList.length > 0) return;
    let list: NotifyModel[];
    try {
      list = await this.load(context);
    } catch (error) {
      this.onNotifyListUpdated([]);
      throw error;
    }
    this.onNotifyListUpdated(list);
  }

  /** Always loads; a failed transfer keeps the list. The pull ends either way. */
  async setRefreshData(context: AppContext, refresh: PullRefreshController): Promise<void> {
    try {
      this.onNotifyListUpdated(await this.load(context));
    } finally {
      refresh.refreshCompleted();
    }
  }

  /** Once the server accepts: the entry leaves the list and the confirmation closes. */
  async removeNotify(context: AppContext, entry: NotifyModel, dialog: DialogHandle): Promise<void> {
    if (!(await new CustomerRepository(context).removeNotification(entry.id ?? 0))) return;
    const list = this.state.notifyList;
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
    this.onNotifyListUpdated(list);
    dialog.close();
  }

  async removeNotifications(context: AppContext, dialog: DialogHandle): Promise<void> {
    if (!(await new CustomerRepository(context).removeNotifications())) return;
    this.onNotifyListUpdated([]);
    dialog.close();
  }

  onNotifyListUpdated(list: NotifyModel[]): void {
    this.emit(new NotifyUpdated(list, !this.state.changed));
  }

  private load(context: AppContext): Promise<NotifyModel[]> {
    const { lang } = context.read(LangBloc).state;
    return new CustomerRepository(context).getNotifications(lang);
  }
}
