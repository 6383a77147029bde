/*
 * Shows a title and a message in a centred box over the dimmed page. It keeps no state: `onClose`
 * is only a request, and the dialog stays until the caller sets `visible` to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** An alert with one "OK" button; a tap outside it does not close it. */
export function ErrorDialog({
  visible,
  title,
  message,
  onClose,
}: {
  visible: boolean;
  title: string;
  /**
   * Shown exactly as given, so the caller must pass text meant for the user.
   */
  message: string;
  /**
   * Called by the "OK" button and, through `onRequestClose`, by Android's back button.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <MyText title={title} color={MyColors.black} size={14} />
          <View style={styles.message}>
            <MyText title={message} color={MyColors.blackOpacity} size={11} fontWeight="400" />
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <MyText title="OK" color={MyColors.primary} size={12} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the 40 padding, up to 560: a 400 wide window gives 320, and an
 * 800 wide one gives 560 instead of 720.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: MyColors.sheetBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    backgroundColor: MyColors.white,
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    alignSelf: 'stretch',
    maxWidth: 560,
  },
  message: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  pressed: { backgroundColor: MyColors.greyWhite },
});
