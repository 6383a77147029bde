import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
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
          <Animated.View
            entering={SlideInDown.duration(300)}
            style={[styles.sheet, { paddingBottom: insets.bottom }]}
          >
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#0000008A' },
  sheet: {
    backgroundColor: MyColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
});
