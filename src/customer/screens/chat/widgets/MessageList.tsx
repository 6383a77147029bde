import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import type { MessageModel } from '#/customer/models/MessageModel';

import type { MessageJump } from '../messageJump';
import { MessageBubble } from './MessageBubble';

export interface MessageListProps {
  messages: MessageModel[];
  /** Inverted whenever the list changed in place. */
  changed: boolean;
  jump: MessageJump;
  ownId: string;
  ownName: string;
  partnerName: string;
}

/** Tries again this often when a jump lands on rows that are not measured yet. */
const jumpRetries = 10;

// Rows are keyed by their place: a sent message's id is the list's length, which a stored
// message may also carry.
const keyOfRow = (_message: MessageModel, index: number) => String(index);

/**
 * The messages, oldest first, drawn as bubbles; only the rows near the view are mounted. It
 * jumps to the newest message as the jump rule says.
 */
export function MessageList({
  messages,
  changed,
  jump,
  ownId,
  ownName,
  partnerName,
}: MessageListProps) {
  const list = useRef<FlatList<MessageModel>>(null);
  const retries = useRef(0);

  const jumpTo = useCallback((index: number) => {
    retries.current = 0;
    list.current?.scrollToIndex({ index, viewPosition: 0, animated: false });
  }, []);
  useEffect(() => {
    jump.attach(jumpTo);
    return () => jump.attach(null);
  }, [jump, jumpTo]);

  // Bubbles differ in height: a row far from the measured ones is reached in steps.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      if (retries.current >= jumpRetries) return;
      retries.current += 1;
      setTimeout(() => {
        if (index < jump.messageCount())
          list.current?.scrollToIndex({ index, viewPosition: 0, animated: false });
      }, 50);
    },
    [jump],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length > 0) jump.onListChanged();
    },
    [jump],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={messages}
      extraData={changed}
      keyExtractor={keyOfRow}
      renderItem={({ item }) => {
        const own = item.senderId === ownId;
        return (
          <MessageBubble text={item.message ?? ''} name={own ? ownName : partnerName} own={own} />
        );
      }}
      alwaysBounceVertical
      onContentSizeChange={() => jump.onListChanged()}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
