import { AdsModel } from '#/customer/models/AdsModel';
import type { NotifyModel } from '#/customer/models/NotifyModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { NotifyCubit } from './notify_cubit/NotifyCubit';

/**
 * The ad a notification is about: its record, or a bare record of its id when the server sent
 * none (the details screen reads only the id). Nothing without either.
 */
export function adOfNotification(entry: NotifyModel): AdsModel | null {
  if (entry.adsInfo) return entry.adsInfo;
  return entry.adsId === null ? null : new AdsModel({ id: entry.adsId });
}

/** The notifications tab's holder and actions. */
export class NotificationsData {
  readonly notifyCubit = new NotifyCubit();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
  ) {}

  start(): Promise<void> {
    return this.notifyCubit.fetchData(this.context);
  }

  pull(): Promise<void> {
    return this.notifyCubit.setRefreshData(this.context);
  }

  /** Opens the ad; nothing goes to the server and the row stays as it is. */
  openAd(entry: NotifyModel): Promise<unknown> {
    const ad = adOfNotification(entry);
    if (!ad) return Promise.resolve();
    return this.navigator.push('/product-details', new ProductDetailsArguments({ adsInfo: ad }));
  }

  confirmRemove(entry: NotifyModel): Promise<void> {
    return LoadingDialog.showConfirmDialog(
      (dialog) => this.notifyCubit.removeNotify(this.context, entry, dialog),
      this.context,
      'تأكيد حذف الإشعار',
    );
  }

  /** With nothing listed (also before the first answer), only a toast. */
  confirmRemoveAll(): Promise<void> {
    if (this.notifyCubit.state.notifyList.length === 0) {
      LoadingDialog.showSimpleToast('ليس لديك اشعارات');
      return Promise.resolve();
    }
    return LoadingDialog.showConfirmDialog(
      (dialog) => this.notifyCubit.removeNotifications(this.context, dialog),
      this.context,
      'تأكيد حذف جميع الإشعارات',
    );
  }

  dispose(): void {
    this.notifyCubit.close();
  }
}
