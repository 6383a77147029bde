import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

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

/**
 * The messages drawn as bubbles, the oldest at the top and the newest at the bottom; only the
 * rows near the view are mounted. It jumps to the newest message as the jump rule says.
 *
 * The list is inverted (newest first, drawn bottom up). Without row heights a list can only be
 * scrolled as far as it has measured, so an upright list would have to draw a long history row by
 * row before it reached the newest message; inverted, it starts there and the newest row, at
 * offset 0, is always measured. The list is only as tall as its rows, up to the area it stands in,
 * so a few messages that do not fill the area stand from its top.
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
  // `changed` tells of a change in place, which a new array must follow.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const newestFirst = useMemo(() => [...messages].reverse(), [messages, changed]);
  // Rows are keyed by their place from the oldest: a sent message's id is the list's length,
  // which a stored message may also carry.
  const count = newestFirst.length;
  const keyOfRow = useCallback(
    (_message: MessageModel, row: number) => String(count - 1 - row),
    [count],
  );

  const scrollToRow = useCallback((row: number) => {
    list.current?.scrollToIndex({ index: row, viewPosition: 0, animated: false });
  }, []);
  const jumpTo = useCallback(
    (index: number) => {
      retries.current = 0;
      scrollToRow(jump.messageCount() - 1 - index);
    },
    [jump, scrollToRow],
  );
  useEffect(() => {
    jump.attach(jumpTo);
    return () => jump.attach(null);
  }, [jump, jumpTo]);

  // Bubbles differ in height: a row beyond the measured ones is reached in steps.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      if (retries.current >= jumpRetries) return;
      retries.current += 1;
      setTimeout(() => {
        if (index < jump.messageCount()) scrollToRow(index);
      }, 50);
    },
    [jump, scrollToRow],
  );
  const renderItem = useCallback(
    ({ item }: { item: MessageModel }) => {
      const own = item.senderId === ownId;
      return (
        <MessageBubble text={item.message ?? ''} name={own ? ownName : partnerName} own={own} />
      );
    },
    [ownId, ownName, partnerName],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length > 0) jump.onListChanged();
    },
    [jump],
  );

  return (
    <View style={styles.area}>
      <FlatList
        ref={list}
        style={styles.list}
        inverted
        testID="message-list"
        // Five screens of rows each way, about fifty bubbles, where the default keeps ten.
        windowSize={11}
        data={newestFirst}
        extraData={changed}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        alwaysBounceVertical
        onContentSizeChange={() => jump.onListChanged()}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 0 },
  list: { flexGrow: 0 },
});
