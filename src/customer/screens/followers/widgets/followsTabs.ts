import type { ReactElement } from 'react';

export type FollowsTabKey = 'users' | 'ads';

export const followsTabs: { key: FollowsTabKey; title: string }[] = [
  { key: 'users', title: 'متابعة الأشخاص' },
  { key: 'ads', title: 'متابعة الإعلانات' },
];

export interface FollowsTabsProps {
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws the page of a tab; only the tab in view is asked for. */
  renderPage: (key: FollowsTabKey) => ReactElement;
}
