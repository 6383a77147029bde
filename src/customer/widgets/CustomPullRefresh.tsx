import { cloneElement, type ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

import { pullRefreshControl } from '#/general/widgets/pullRefreshControl';

export interface CustomPullRefreshProps {
  /** The scrolling list to wrap: a ScrollView, FlatList or any list that takes a refresh control. */
  children: ReactElement<ScrollViewProps>;
  /** Kept by the owner: true from the pull until its reload is done. */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Pulling the wrapped list down past its top runs the refresh action; the list bounces at its
 * ends. Lists drawn by the shared ListView get the same indicator through its `onRefresh`.
 */
export function CustomPullRefresh({ children, refreshing, onRefresh }: CustomPullRefreshProps) {
  return cloneElement(children, {
    refreshControl: pullRefreshControl(refreshing, onRefresh),
    bounces: true,
    alwaysBounceVertical: true,
  });
}
