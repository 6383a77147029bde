import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RichTextFiled } from '#/general/constants/Inputs/RichTextFiled';
import { MyColors } from '#/general/constants/MyColors';
import type { AppForm } from '#/general/constants/Inputs/appForm';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';

import type { ReportFields } from '../ChatData';

const validator = new Validator();
const notEmpty = (value: string) => validator.validateEmpty({ value });

export interface ReportDialogProps {
  visible: boolean;
  form: AppForm<ReportFields>;
  onSend: () => void;
  onClose: () => void;
}

/** The report of the partner: a reason and "ارسال"; a tap outside does not close it. */
export function ReportDialog({ visible, form, onSend, onClose }: ReportDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <View style={styles.titleBar}>
            <MyText title="بلاغ" color={MyColors.white} size={11} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إغلاق"
              hitSlop={8}
              onPress={onClose}
            >
              <MaterialIcons name="close" size={22} color={MyColors.white} />
            </Pressable>
          </View>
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
  titleBar: {
    backgroundColor: MyColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 48,
  },
  field: { marginHorizontal: 10, marginTop: 15 },
});
