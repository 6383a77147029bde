/*
 * Draws the conversation page and ties its widgets to one `ChatData`, which owns the hub
 * connection, both forms and the message holder. Mounting starts the history request and the hub;
 * their results come back through `chatCubit`, whose state redraws the list. Presses go the other
 * way, into `ChatData`, and the page itself keeps only whether the report dialog is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { ChatTextField } from '#/general/constants/Inputs/ChatTextField';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { logFailure } from '#/general/utilities/logger/logger';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListFailure } from '#/general/widgets/ListFailure';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ChatData } from './ChatData';
import type { ChatHubBuilder } from './hub/ChatHub';
import { buildSignalRChatHub } from './hub/signalRChatHub';
import { MessageList } from './widgets/MessageList';
import { ReportDialog } from './widgets/ReportDialog';

/**
 * `senderId` also identifies the user to the hub in "Connect" and "DisConnect". `userName` is the
 * partner's name, for the title and the list.
 */
export interface ChatProps {
  senderId: string;
  receiverId: string;
  userName: string;
  /** Builds the hub connection; the real SignalR client unless a test hands in its own. */
  buildHub?: ChatHubBuilder;
}

/** The conversation with one user: history, live messages, the input and the report. */
export function Chat({
  senderId,
  receiverId,
  userName,
  buildHub = buildSignalRChatHub,
}: ChatProps) {
  const context = useAppContext();
  const data = useScreenData(() => new ChatData(context, senderId, receiverId, buildHub));
  // `start` returns nothing, so this effect has no cleanup; the connection is ended by
  // `ChatData.dispose`. A different `data` object would open another connection.
  useEffect(() => data.start(), [data]);
  // Messages are appended to the same array, so its reference does not show a change; `changed`
  // flips on each emission and has to be passed on with it.
  const { messages, changed, historyFailure } = useHolderState(data.chatCubit);
  // The list tells own messages by this user's id while sends carry `senderId`, so the two must
  // match.
  const { model: user } = useHolderState(useHolder(UserCubit));
  // Closing the dialog loses no text, because the reason lives in `data.reportForm`.
  const [reporting, setReporting] = useState(false);

  // A refusal by the hub is handled inside `sendChatMessage`; this catch is for any other error.
  const send = () => {
    data.sendChatMessage(receiverId, senderId).catch(logFailure('the message was not sent'));
  };
  const report = () => {
    data
      .setAddReport(() => setReporting(false), receiverId)
      .catch(logFailure('the report was not sent'));
  };

  // The failure view stands above the list and does not replace it, so live messages and the input
  // stay usable while a retry is offered.
  return (
    <View style={styles.page}>
      <DefaultAppBar
        title={userName}
        actions={[
          <Pressable
            key="report"
            accessibilityRole="button"
            accessibilityLabel="بلاغ"
            hitSlop={8}
            onPress={() => setReporting(true)}
            style={styles.action}
          >
            <MaterialIcons name="info" size={24} color={MyColors.white} />
          </Pressable>,
        ]}
      />
      <Pressable accessible={false} style={styles.body} onPress={() => Keyboard.dismiss()}>
        {historyFailure ? (
          <ListFailure text={translate('chickNet')} onRetry={() => data.fetchHistory()} />
        ) : null}
        <MessageList
          messages={messages}
          changed={changed}
          jump={data.jump}
          ownId={user.id ?? ''}
          ownName={user.userName ?? ''}
          partnerName={userName}
        />
        <ChatTextField
          control={data.input.control}
          name="message"
          hint="اكتب رسالتك هنا"
          margin={styles.input}
          onSend={send}
        />
      </Pressable>
      <ReportDialog
        visible={reporting}
        form={data.reportForm}
        onSend={report}
        onClose={() => setReporting(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: MyColors.white },
  body: { flex: 1, minHeight: 0, cursor: 'auto' },
  action: { padding: 8 },
  input: { margin: 10 },
});
