import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { ListContent } from '#/general/blocs/list_holder/ListContent';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';

import { ListFailure } from './ListFailure';
import { LoadingView } from './LoadingView';
import { pullRefreshControl } from './pullRefreshControl';

export interface ListViewProps<T> {
  content: ListContent<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Drawn, centred, in place of a complete list without items: the list's own empty text. */
  empty: ReactNode;
  /** Stands fixed above the list, whatever the list shows. */
  header?: ReactElement;
  /** The text of a failed load; "chickNet" unless the list has its own. */
  failureText?: string;
  /** Offered with a failure; without it the failure shows no button. */
  onRetry?: () => void;
  /** Pulling the list down runs it; an empty list cannot be pulled unless `pullableWhenEmpty`. */
  onRefresh?: () => void;
  /** The empty text stands in a list that can be pulled like one with rows. */
  pullableWhenEmpty?: boolean;
  /** Asks for more: once at the start when nothing is in, then whenever the end comes near. */
  onEndReached?: () => void;
  /**
   * Asks for more when the item this many places before the end of the loaded ones comes into
   * view (3: the eighth of ten), in place of asking as the scroll nears the end.
   */
  moreWhenVisibleFromEnd?: number;
  /** How many screens' worth of rows stay drawn around the visible ones (the list's default: 21). */
  windowSize?: number;
}

const anyPartVisible = { itemVisiblePercentThreshold: 1 };

/**
 * The one list of the screens. Without items it shows the loading view, the empty text or the
 * failure; with items, pull-to-refresh and, at the end, the spinner of the next page or its
 * failure with the retry.
 */
export function ListView<T>({
  content,
  renderItem,
  keyExtractor,
  empty,
  header,
  failureText = translate('chickNet'),
  onRetry,
  onRefresh,
  pullableWhenEmpty = false,
  onEndReached,
  moreWhenVisibleFromEnd,
  windowSize,
}: ListViewProps<T>) {
  const { items, loading, refreshing, reachedEnd, failure } = content;
  const wantsMore = !reachedEnd && !loading && !failure;
  const latest = useRef({ wantsMore, onEndReached, count: items.length, moreWhenVisibleFromEnd });
  useLayoutEffect(() => {
    latest.current = { wantsMore, onEndReached, count: items.length, moreWhenVisibleFromEnd };
  });
  // FlatList takes its viewability callback once; it reads the latest list through the ref.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const {
          wantsMore: more,
          onEndReached: askMore,
          count,
          moreWhenVisibleFromEnd: fromEnd,
        } = latest.current;
        if (!more || fromEnd === undefined) return;
        const threshold = count - fromEnd;
        if (viewableItems.some((token) => token.index !== null && token.index >= threshold))
          askMore?.();
      },
  );
  const byVisibility = moreWhenVisibleFromEnd !== undefined;
  const wantsFirst = wantsMore && items.length === 0;
  useEffect(() => {
    if (wantsFirst) onEndReached?.();
  }, [wantsFirst, onEndReached]);

  const pullableEmpty = pullableWhenEmpty && reachedEnd && !failure;
  if (items.length === 0 && !pullableEmpty) {
    const body = failure ? (
      <Centred>
        <ListFailure text={failureText} onRetry={onRetry} />
      </Centred>
    ) : reachedEnd ? (
      <Centred>{empty}</Centred>
    ) : (
      <LoadingView />
    );
    return withHeader(header, body);
  }
  return withHeader(
    header,
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      onEndReached={wantsMore && !byVisibility ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      onViewableItemsChanged={byVisibility ? onViewableItemsChanged : undefined}
      viewabilityConfig={byVisibility ? anyPartVisible : undefined}
      alwaysBounceVertical
      windowSize={windowSize}
      ListEmptyComponent={pullableEmpty ? <Centred>{empty}</Centred> : undefined}
      contentContainerStyle={pullableEmpty ? styles.fillGrow : undefined}
      refreshControl={onRefresh ? pullRefreshControl(refreshing, onRefresh) : undefined}
      ListFooterComponent={
        failure ? (
          <ListFailure text={failureText} onRetry={onRetry} />
        ) : loading && !reachedEnd ? (
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            color={MyColors.primary}
            style={styles.footer}
          />
        ) : null
      }
    />,
  );
}

function withHeader(header: ReactElement | undefined, list: ReactElement) {
  if (!header) return list;
  return (
    <View style={styles.fill}>
      {header}
      {list}
    </View>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  footer: { marginVertical: 16 },
});
