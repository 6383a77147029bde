/*
 * Draws a modal over a dimmed screen with a title bar, a field for the reason and a send button.
 * Visibility and form belong to the owner: the dialog reports back through onSend, from the
 * field's submit and from the button, and through onClose, from the title bar and from the modal's
 * own close request, which on Android is the back button.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { DialogTitleBar } from '#/customer/widgets/DialogTitleBar';

import { RichTextFiled } from '#/general/constants/Inputs/RichTextFiled';
import { MyColors } from '#/general/constants/MyColors';
import type { AppForm } from '#/general/constants/Inputs/appForm';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultButton } from '#/general/widgets/DefaultButton';

import type { ReportFields } from '../ChatData';

const validator = new Validator();
const notEmpty = (value: string) => validator.validateEmpty({ value });

export interface ReportDialogProps {
  visible: boolean;
  form: AppForm<ReportFields>;
  /**
   * The button calls this directly without validating the form, so checking the reason is left to
   * the handler.
   */
  onSend: () => void;
  /**
   * The dialog does not hide itself; it stays until the owner passes visible as false.
   */
  onClose: () => void;
}

/** The report of the partner: a reason and "ارسال"; a tap outside does not close it. */
export function ReportDialog({ visible, form, onSend, onClose }: ReportDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <DialogTitleBar title="بلاغ" onClose={onClose} style={styles.titleBar} />
          <RichTextFiled
            control={form.control}
            name="reason"
            height={170}
            label="اكتب السبب ...."
            minLines={6}
            maxLines={10}
            validate={notEmpty}
            submit={onSend}
            margin={styles.field}
          />
          <DefaultButton title="ارسال" onTap={onSend} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dialog: { backgroundColor: MyColors.white, borderRadius: 8, overflow: 'hidden' },
  titleBar: { height: 48 },
  field: { marginHorizontal: 10, marginTop: 15 },
});
