import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { physicalInset } from '#/general/platform/direction/physicalSide';
import { logger } from '#/general/utilities/logger/logger';

interface FloatingHost {
  readonly view: RefObject<View | null>;
  put(id: number, content: ReactNode | null): void;
}

const FloatingHostContext = createContext<FloatingHost | null>(null);

/**
 * A view whose children may draw something over the rest of it, such as a list that drops from a
 * field. What floats lies inside this view, so a phone hands it its touches too.
 */
export function FloatingLayer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const [floating, setFloating] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const put = useCallback((id: number, content: ReactNode | null) => {
    setFloating((current) => {
      if (content === null && !current.has(id)) return current;
      const next = new Map(current);
      if (content === null) next.delete(id);
      else next.set(id, content);
      return next;
    });
  }, []);
  const host = useMemo(() => ({ view, put }), [put]);
  return (
    <View ref={view} collapsable={false} style={style}>
      <FloatingHostContext.Provider value={host}>{children}</FloatingHostContext.Provider>
      {floating.size > 0 ? (
        <View pointerEvents="box-none" style={styles.layer}>
          {[...floating].map(([id, content]) => (
            <Fragment key={id}>{content}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

let lastFloatingId = 0;

/**
 * Draws its children over the nearest `FloatingLayer`, right under the anchor and as wide as it,
 * so that nothing around the anchor moves; with no layer around, they stand in place.
 */
export function FloatUnder({
  anchor,
  children,
}: {
  anchor: RefObject<View | null>;
  children: ReactNode;
}) {
  const host = useContext(FloatingHostContext);
  const [id] = useState(() => ++lastFloatingId);
  const [frame, setFrame] = useState<Frame | null>(null);
  const windowSize = useWindowDimensions();

  useLayoutEffect(() => {
    const layer = host?.view.current;
    const field = anchor.current;
    if (!layer || !field) return;
    field.measureLayout(
      layer,
      (x, y, width, height) => setFrame({ x, y, width, height }),
      () => logger.error('a floating view could not find where its anchor stands'),
    );
  }, [host, anchor, windowSize.width, windowSize.height]);

  useLayoutEffect(() => {
    if (!host || !frame) return;
    // The measured x counts from the left edge in either direction.
    const left = physicalInset('left', frame.x);
    host.put(
      id,
      <View style={[styles.placed, left, { top: frame.y + frame.height, width: frame.width }]}>
        {children}
      </View>,
    );
  }, [host, id, frame, children]);
  useLayoutEffect(() => () => host?.put(id, null), [host, id]);

  return host ? null : children;
}

const styles = StyleSheet.create({
  // Over views that lift themselves above their siblings, such as a tab bar.
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  placed: { position: 'absolute' },
});
