/*
 * Joins two sources of state: the shared user record fills the title, the header and the arguments
 * of the editor, while a comment cubit made by this page fills the list. The effect starts the
 * first load after mounting and closes the cubit on cleanup. Retry and pull call the same cubit
 * again with the same context, and the list redraws from the state it emits.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { EditProfileArguments } from '#/general/utilities/routers/arguments/EditProfileArguments';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';

import { CommentCubit } from './comment_cubit/CommentCubit';
import { CommentRow } from './widgets/CommentRow';
import { ProfileHeader } from './widgets/ProfileHeader';

/**
 * The signed-in user's own page, drawn from `UserCubit` whatever name it was opened with, with
 * the comments about him below; a pull reloads them, also when there are none.
 */
export function Profile(_props: { name?: string }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const { model: user } = useHolderState(useHolder(UserCubit));
  // The initialiser runs only on the first render, so later renders keep the same cubit and the
  // comments it holds. A plain `new` in the body would start each render with an empty list.
  const [cubit] = useState(() => new CommentCubit());
  useEffect(() => {
    // The effect cannot await the load, so the rejection is caught here instead of being left
    // unhandled.
    cubit.setFetchData(context).catch(logFailure('the comments about the user were not shown'));
    return () => cubit.close();
  }, [cubit, context]);
  const comments = useHolderState(cubit);

  const edit = (
    <Pressable
      key="edit"
      accessibilityRole="button"
      accessibilityLabel="تعديل الحساب"
      hitSlop={8}
      style={styles.action}
      onPress={() => {
        navigator
          .push('/edit-profile', new EditProfileArguments({ userModel: user }))
          .catch(logFailure('the profile editor did not open'));
      }}
    >
      <MaterialIcons name="edit" size={22} color={MyColors.white} />
    </Pressable>
  );

  // The index in the key keeps rows apart when ids are missing: two such comments in the first
  // places get "-0" and "-1". The busy flag follows `refreshing` alone.
  return (
    <View style={styles.page}>
      <DefaultAppBar title={user.userName ?? ''} actions={[edit]} />
      <View
        style={styles.list}
        testID="profile-comments"
        aria-busy={comments.refreshing}
      >
        <ListView
          content={comments}
          header={<ProfileHeader user={user} />}
          keyExtractor={(comment, index) => `${comment.id ?? ''}-${index}`}
          renderItem={(comment) => <CommentRow comment={comment} />}
          empty={null}
          pullableWhenEmpty
          onRetry={() => {
            // A retry goes through the first-load path of the cubit, whereas the pull below uses
            // `setRefreshData`, which also ends the pull indicator.
            cubit
              .setFetchData(context)
              .catch(logFailure('the comments about the user were not shown'));
          }}
          onRefresh={() => {
            cubit.setRefreshData(context).catch(logFailure('the comments were not reloaded'));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
