import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

export type SwipeAction = {
  /** The caption, drawn white on the colour. */
  label: string;
  color: string;
  /** Drawn white above the caption. */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** The row closes first, then this runs. */
  onPress: () => void;
  testID?: string;
};

type Props = { actions: readonly SwipeAction[]; children: ReactNode; testID?: string };

/** Each action takes this share of the row's width. */
const actionShare = 1 / 4;

/**
 * A row that a drag to the left slides open, showing its actions at the right edge in either
 * text direction.
 */
export function SwipeRow({ actions, children, testID }: Props) {
  const [rowWidth, setRowWidth] = useState(0);
  // A page covered by another one reports a width of 0 and, in the browser, nothing when it
  // shows again: the last real width stays.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setRowWidth(width);
  }, []);
  const actionWidth = rowWidth * actionShare;

  const renderActions = useCallback(
    (_progress: unknown, _translation: unknown, row: SwipeableMethods) => (
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            testID={action.testID}
            accessibilityRole="button"
            style={[styles.action, { width: actionWidth, backgroundColor: action.color }]}
            onPress={() => {
              row.close();
              action.onPress();
            }}
          >
            {action.icon ? (
              <MaterialIcons name={action.icon} size={24} color={MyColors.white} />
            ) : null}
            <MyText title={action.label} color={MyColors.white} size={13} alignment="center" />
          </Pressable>
        ))}
      </View>
    ),
    [actions, actionWidth],
  );

  return (
    <View testID={testID} onLayout={onLayout}>
      <ReanimatedSwipeable
        renderRightActions={renderActions}
        rightThreshold={actionWidth / 2}
        overshootRight={false}
        friction={1}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
  action: { alignItems: 'center', justifyContent: 'center' },
});
