/*
 * Ties a list cubit to the life of the tab's view: the view creates it, starts its load on
 * mounting and closes it on unmounting. The cubit's state feeds the list widget, which shows rows,
 * the empty text or a retry that runs the same load. Pressing a row combines the signed-in user
 * with the row's partner into the arguments of the chat route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatModel } from '#/customer/models/ChatModel';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { ChatArguments } from '#/general/utilities/routers/arguments/ChatArguments';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';
import { MyText } from '#/general/widgets/MyText';

import { ConversationCubit } from './conversation_cubit/ConversationCubit';
import { ConversationRow } from './widgets/ConversationRow';

/**
 * The index keeps keys unique when a partner id is missing or occurs twice: id 7 in row 0 gives
 * "7-0", no id in row 2 gives "-2".
 */
const keyOfRow = (chat: ChatModel, index: number) => `${chat.userId ?? ''}-${index}`;

/**
 * The messages tab: the user's conversations, loaded once each time the tab's view is built.
 * A tap on a row opens the chat with that partner.
 */
export function Conversations() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // The initializer function runs on the first render only, so later renders keep the same cubit
  // and its loaded rows.
  const [cubit] = useState(() => new ConversationCubit());
  // Memoized because the effect below depends on it; a new function on each render would close the
  // cubit and load again every time.
  const load = useCallback(() => {
    cubit.fetchData(context).catch(logFailure('the conversations were not shown'));
  }, [cubit, context]);
  // The cleanup closes the cubit for good, so cubit and context are expected to stay the same
  // while the view is mounted.
  useEffect(() => {
    load();
    return () => cubit.close();
  }, [cubit, load]);
  const content = useHolderState(cubit);
  const { model: user } = useHolderState(useHolder(UserCubit));

  const openChat = (chat: ChatModel) => {
    // Missing ids and names become empty strings, so the chat still opens for an incomplete row.
    const args = new ChatArguments({
      senderId: user.id ?? '',
      receiverId: chat.userId ?? '',
      userName: chat.userName ?? '',
    });
    navigator.push('/Chat', args).catch(logFailure('the chat did not open'));
  };

  return (
    <View style={styles.page}>
      <DefaultAppBar title="المحادثات" leading={null} />
      <ListView
        content={content}
        keyExtractor={keyOfRow}
        renderItem={(chat, index) => (
          <ConversationRow chat={chat} index={index} onTap={() => openChat(chat)} />
        )}
        empty={
          <MyText
            title="لا توجد محادثات"
            color={MyColors.blackOpacity}
            size={12}
            alignment="center"
          />
        }
        onRetry={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
