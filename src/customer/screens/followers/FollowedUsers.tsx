/*
 * Loads the followed users into a cubit owned by this component and draws them as a list. The same
 * load function serves the first showing and the retry. A row can open the user's page or, after a
 * confirmation, have the cubit end the follow; the list then redraws from the cubit's state.
 */
import { useCallback, useEffect, useState } from 'react';

import type { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { UserProductsArguments } from '#/general/utilities/routers/arguments/UserProductsArguments';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { ListView } from '#/general/widgets/ListView';
import { MyText } from '#/general/widgets/MyText';

import { FollowerUserCubit } from './follower_user_cubit/FollowerUserCubit';
import { FollowedUserRow } from './widgets/FollowedUserRow';

/** The first tab: the users followed, each opening his page; loaded each time the tab is shown. */
export function FollowedUsers() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // The initialiser function runs on the first render only, so later renders keep the same cubit
  // and its list.
  const [cubit] = useState(() => new FollowerUserCubit());
  const load = useCallback(() => {
    cubit.fetchFollowedUsers(context).catch(logFailure('the followed users were not shown'));
  }, [cubit, context]);
  // Since the load function changes only with the cubit or the context, an ordinary redraw does
  // not load again. Leaving the tab closes the cubit.
  useEffect(() => {
    load();
    return () => cubit.close();
  }, [cubit, load]);
  const content = useHolderState(cubit);

  const open = (entry: UserFollowerModel) => {
    const args = new UserProductsArguments({
      userId: entry.fKUserFollow ?? '',
      userName: entry.userName ?? '',
    });
    navigator.push('/user-products', args).catch(logFailure("the advertiser's page did not open"));
  };
  // The cubit receives the dialog's handle along with the entry, so the dialog can stay open while
  // the removal is undecided.
  const end = (entry: UserFollowerModel) => {
    LoadingDialog.showConfirmDialog(
      (dialog) => cubit.removeFollowUser(context, entry, dialog),
      context,
      'تأكيد حذف المستخدم من المتابعة',
    ).catch(logFailure('the confirmation failed'));
  };

  // The index in the key keeps rows distinct even when ids are missing or repeated: an entry
  // without an id at position 2 gets "-2".
  return (
    <ListView
      content={content}
      keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
      renderItem={(entry, index) => (
        <FollowedUserRow
          entry={entry}
          index={index}
          onOpen={() => open(entry)}
          onEnd={() => end(entry)}
        />
      )}
      empty={<MyText title="لايوجد بيانات" color={MyColors.grey} size={12} alignment="center" />}
      onRetry={load}
    />
  );
}
