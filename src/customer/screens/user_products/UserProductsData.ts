/*
 * Connects the advertiser page to its three holders, the server and the navigator. The first load
 * fills the ads and the profile from one response; a refresh touches the ads alone. Actions that
 * need an account first pass a shared sign-in check, and the follow and the rating then go through
 * one sender. Their outcome is written back into the profile holder, from which the header is
 * drawn.
 */
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { logFailure } from '#/general/utilities/logger/logger';
import { ChatArguments } from '#/general/utilities/routers/arguments/ChatArguments';
import { UserCommentsArguments } from '#/general/utilities/routers/arguments/UserCommentsArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { AddOwnerCubit } from './add_owner_cubit/AddOwnerCubit';
import { RateUserCubit } from './rate_user_cubit/RateUserCubit';
import { UserAdsCubit } from './user_ads_cubit/UserAdsCubit';

/**
 * The advertiser page's holders and actions. A visitor may look at everything and open the rate
 * dialog; messaging, the comments, following and sending a rating ask him to sign in.
 */
export class UserProductsData {
  readonly userAdsCubit = new UserAdsCubit();
  readonly addOwnerCubit = new AddOwnerCubit();
  readonly rateUserCubit = new RateUserCubit();
  private readonly sender = new ChangeSender();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
    readonly userId: string,
    readonly userName: string,
  ) {}

  /**
   * Returns nothing and logs a failure itself, so it can serve both as the page's effect and as
   * its retry action.
   */
  start(): void {
    this.userAdsCubit
      .fetchUserAds(this.context, this.userId, this.addOwnerCubit)
      .catch(logFailure("the advertiser's page was not shown"));
  }

  refresh(): void {
    this.userAdsCubit
      .setRefreshUserAds(this.context, this.userId)
      .catch(logFailure("the advertiser's ads were not reloaded"));
  }

  navigateToChat(): void {
    if (!this.signedIn()) return;
    // Read after the sign-in check; a user model without an id gives an empty sender id.
    const senderId = this.context.read(UserCubit).state.model.id ?? '';
    this.open(
      this.navigator.push(
        '/Chat',
        new ChatArguments({ senderId, receiverId: this.userId, userName: this.userName }),
      ),
      'the chat',
    );
  }

  navigateToComments(): void {
    const { owner } = this.addOwnerCubit.state;
    // The sign-in check comes first, so a visitor is prompted even before the profile has loaded.
    // A signed-in user without a loaded profile gets no navigation.
    if (!this.signedIn() || !owner) return;
    this.open(
      this.navigator.push('/user-comments', new UserCommentsArguments({ userId: owner.id ?? '' })),
      'the comments about the advertiser',
    );
  }

  /** One request whether he is followed or not: the server switches the follow. */
  async setAddUserToFollowers(): Promise<void> {
    if (!this.signedIn()) return;
    const accepted = await this.sender.send('the follow', () =>
      new CustomerRepository(this.context).addUserToFollower(this.userId),
    );
    // A missing flag counts as not followed, so an accepted first tap turns null into true.
    // Nothing changes on screen before the server accepts.
    const follows = this.addOwnerCubit.state.owner?.showFollow ?? false;
    if (accepted) this.addOwnerCubit.onUpdateFollow(!follows);
  }

  /**
   * Sends the chosen stars and then closes the dialog, whatever the server answered. A visitor,
   * a choice of no star and a lost request leave the dialog open.
   */
  async setUserRate(closeDialog: () => void): Promise<void> {
    if (!this.signedIn()) return;
    // Cut to whole stars exactly as the cubit does when sending: 0.5 becomes 0 and is refused
    // here, 3.7 goes out as 3.
    if (Math.trunc(this.rateUserCubit.state.rate) === 0) {
      LoadingDialog.showSimpleToast('قم باضافة التقييم');
      return;
    }
    const answered = await this.sender.send('the rating', async () => {
      await this.rateUserCubit.setRateUser(this.context, this.userId, this.addOwnerCubit);
      // The cubit returns no value, so true marks only that the request finished, not that the
      // rating was stored.
      return true;
    });
    if (answered) closeDialog();
  }

  dispose(): void {
    this.userAdsCubit.close();
    this.addOwnerCubit.close();
    this.rateUserCubit.close();
  }

  /**
   * Besides answering, it opens the sign-in prompt for a visitor. It does not wait for the prompt:
   * the caller stops at once and the action has to be tapped again after signing in.
   */
  private signedIn(): boolean {
    if (this.context.read(AuthCubit).state.authorized) return true;
    LoadingDialog.showAuthDialog(this.context).catch(logFailure('the sign-in prompt failed'));
    return false;
  }

  /**
   * The push is not awaited; a rejection is only logged, under the given name.
   */
  private open(opening: Promise<unknown>, what: string): void {
    opening.catch(logFailure(`${what} did not open`));
  }
}
