import type { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';

export abstract class FollowerUserState extends ListState<UserFollowerModel> {}
export class FollowerUserInitial extends FollowerUserState {}
export class FollowerUserUpdated extends FollowerUserState {}

/** The users the signed-in user follows, in the server's order. */
export class FollowerUserCubit extends ListCubit<UserFollowerModel, FollowerUserState> {
  constructor() {
    super(new FollowerUserInitial(), FollowerUserUpdated);
  }

  fetchFollowedUsers(context: AppContext): Promise<void> {
    return this.load(() => new CustomerRepository(context).getFollowedUsers());
  }

  /** Ends one follow; only an accepted removal closes the confirmation and shortens the list. */
  async removeFollowUser(
    context: AppContext,
    entry: UserFollowerModel,
    dialog: DialogHandle,
  ): Promise<void> {
    const removed = await new CustomerRepository(context).removeFollowUser(String(entry.id));
    if (!removed) return;
    dialog.close();
    const list = this.state.items;
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
    this.onUpdateAdsList(list);
  }

  onUpdateAdsList(list: UserFollowerModel[]): void {
    this.showItems(list);
  }
}
