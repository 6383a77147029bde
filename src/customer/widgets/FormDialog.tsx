import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { DialogTitleBar } from './DialogTitleBar';

export interface FormDialogProps {
  visible: boolean;
  /** Shown at the start of the title strip. */
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A modal dialog on white: a rounded strip in the primary colour with the title and a close
 * icon, then its form. A tap beside it does not close it; the system back does.
 */
export function FormDialog({ visible, title, onClose, children }: FormDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <DialogTitleBar title={title} onClose={onClose} style={styles.titleStrip} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: MyColors.dialogBarrier,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dialog: { backgroundColor: MyColors.white, borderRadius: 8, padding: 10 },
  titleStrip: { height: 40, borderRadius: 8 },
});
