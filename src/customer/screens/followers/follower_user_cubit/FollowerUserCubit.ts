import type { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

export abstract class FollowerUserState extends ListState<UserFollowerModel> {}
export class FollowerUserInitial extends FollowerUserState {}
export class FollowerUserUpdated extends FollowerUserState {}

/** The users the signed-in user follows, in the server's order. */
export class FollowerUserCubit extends ListCubit<UserFollowerModel, FollowerUserState> {
  /** Removals go one at a time; one lost on the way is logged and changes nothing. */
  private readonly removals = new ChangeSender();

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
    const removed = await this.removals.send(
      'the end of the follow of a user',
      () => new CustomerRepository(context).removeFollowUser(String(entry.id)),
      { tellFailure: false },
    );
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
