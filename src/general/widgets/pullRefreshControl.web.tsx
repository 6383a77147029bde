import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { followPulls, pullThreshold } from './webPullGesture';

interface WebPullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the scroll view, which draws itself as the child of its refresh control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The browser has no pull gesture of its own: the frame around the scroll view follows a drag
 * down from the list's top, shows the spinner as it goes and runs the refresh when let go past
 * the threshold. The spinner stays while `refreshing`.
 */
function WebPullRefresh({ refreshing, onRefresh, style, children }: WebPullRefreshProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latestRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestRefresh.current = onRefresh;
  });
  useEffect(() => {
    // On the web a view's ref is its DOM element; the scroll view is its first child.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return followPulls(node, () => node.firstElementChild as HTMLElement | null, {
      onPull: setPulled,
      onRelease: () => latestRefresh.current(),
    });
  }, []);

  const shown = refreshing || pulled > 0;
  const offset = refreshing ? pullThreshold / 2 : Math.min(pulled, pullThreshold) / 2;
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicator, { top: offset }]}>
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            color={MyColors.primary}
            animating={refreshing || pulled >= pullThreshold}
            style={[
              styles.spinner,
              { opacity: refreshing ? 1 : Math.min(pulled / pullThreshold, 1) },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The pull-down refresh of every list in the browser, in the primary colour. */
export function pullRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return <WebPullRefresh refreshing={refreshing} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  spinner: {
    padding: 8,
    borderRadius: 20,
    backgroundColor: MyColors.white,
  },
});
