import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '#/general/constants/MyColors';

/** The modal sheet rising from the bottom; a tap on the dimmed page or the back key dismisses it. */
export function DropdownSheet({
  visible,
  onDismiss,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable accessibilityRole="none" style={styles.barrier} onPress={onDismiss} />
        {/* On iOS the keyboard covers the window; Android resizes the window for it. */}
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
        >
          <RisingFromBelow style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            {children}
          </RisingFromBelow>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/** Rises from below the screen into its place over 300 ms each time it is put on the screen. */
function RisingFromBelow({ style, children }: { style: ViewStyle[]; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [below] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const rise = Animated.timing(below, {
      toValue: 0,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    rise.start();
    return () => rise.stop();
  }, [below]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: below }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: MyColors.sheetBarrier },
  sheet: {
    backgroundColor: MyColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
});
